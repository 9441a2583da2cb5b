/*
 * Fires fifty collection saves from one click at the app's own profiles model and shows how many
 * were answered, saved and kept. The page opens backend, services, database and model in that
 * order, showing "opening" or the error text meanwhile, then hands the model to the button. A
 * click starts the saves together, waits for the answers, then counts the active profile's fossils
 * again.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { DatabaseService } from '@/data/DatabaseService';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { Profile } from '@/data/records/Profile';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

// Fifty marks of different fossils tapped at once, none waiting for the one before.
const QUEUED = 50;
const queuedSlug = (i: number) => `queued-fossil-${i}`;

/**
 * Held outside the component, so a second run of the mount effect joins the same opening instead
 * of resetting the services again.
 */
let opening: Promise<ProfilesModel> | undefined;

async function openModel(): Promise<ProfilesModel> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  await serviceLocator.get(DatabaseService).getDatabase();
  const model = createAppProfilesModel();
  await model.loadProfiles();
  if (model.profiles.length === 0) await model.addProfile(new Profile());
  return model;
}

/**
 * Counts just the slugs with the prefix that queuedSlug gives; without an active profile the count
 * is 0.
 */
function kept(model: ProfilesModel): number {
  return model.activeProfile?.fossils.filter((slug) => slug.startsWith('queued-')).length ?? 0;
}

function Toggles({ model }: { model: ProfilesModel }) {
  const [stored, setStored] = useState(() => kept(model));
  const [status, setStatus] = useState('');
  return (
    <div>
      <p data-testid="queued-kept">kept {stored}</p>
      <button
        type="button"
        onClick={() => {
          const saves = Array.from({ length: QUEUED }, (_, i) =>
            model.addToCollection('Fossil', queuedSlug(i)),
          );
          void Promise.all(saves).then((results) => {
            const saved = results.filter((result) => result.success).length;
            setStatus(`answered ${results.length}, saved ${saved}`);
            setStored(kept(model));
          });
        }}
      >
        Tap fifty
      </button>
      <p data-testid="queued-status">{status}</p>
    </div>
  );
}

export default function TogglesShowcase() {
  const [model, setModel] = useState<ProfilesModel>();
  const [error, setError] = useState('');
  useEffect(() => {
    opening ??= openModel();
    opening.then(setModel, (reason: unknown) => setError(String(reason)));
  }, []);
  if (error) return <p role="alert">{error}</p>;
  return model ? <Toggles model={model} /> : <p>opening</p>;
}
