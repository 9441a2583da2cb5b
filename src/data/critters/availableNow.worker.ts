/// <reference lib="webworker" />
import { findCrittersAvailableNow, type AvailabilitySource } from './availableNow';
import type { AvailableNowReply, AvailableNowRequest } from './availableNowMessages';

// one message in, one list or one error out; the page keeps its own records and matches by slug
self.onmessage = (event: MessageEvent<AvailableNowRequest>) => {
  const { id, critters, now } = event.data;
  let reply: AvailableNowReply;
  try {
    const found = findCrittersAvailableNow<AvailabilitySource>({ critters, now });
    reply = { id, slugs: found.map((critter) => critter.slug) };
  } catch (error) {
    const { name, message } =
      error instanceof Error ? error : { name: 'Error', message: String(error) };
    reply = { id, error: { name, message } };
  }
  self.postMessage(reply);
};
