import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type RefObject,
} from 'react';

import type { CodeMaskController } from './CodeMaskController';

export interface CodeMaskFieldProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}

/**
 * Binds a text input to a `CodeMaskController`: what the user types or pastes is shown
 * formatted and the cursor stands at the end of the text, also after a key the mask dropped.
 * Give the input no maxLength: the mask limits the length, and a browser limit would cut a
 * pasted code such as "1111 2222 3333" before the mask drops its blanks.
 */
export function useCodeMaskField(controller: CodeMaskController): CodeMaskFieldProps {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [edits, setEdits] = useState(0);
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || input.ownerDocument.activeElement !== input) return;
    const end = controller.lastText.length;
    input.setSelectionRange(end, end);
  }, [controller, value, edits]);
  return {
    value,
    inputRef,
    onChange: (event) => {
      controller.updateText(event.target.value);
      setEdits((n) => n + 1);
    },
  };
}
