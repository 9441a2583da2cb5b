/*
 * Opens the profiles model once, then shows a checkbox bound to one fossil of the active profile.
 * Ticking it goes to the model, and the box is drawn from what the model holds, so a reload shows
 * what was stored. Until the model is open a placeholder stands in, and an error while opening
 * replaces the page.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { DatabaseService } from '@/data/DatabaseService';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { Profile } from '@/data/records/Profile';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';
import { useModel } from '@/ui/framework/useModel';

// The app's profiles model on the app's real database, with one toggle written through it.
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

function Toggle({ model }: { model: ProfilesModel }) {
  useModel(model);
  const [status, setStatus] = useState('');
  // Read from the model on each render, with no copy in local state; without an active profile the
  // box is simply unticked.
  const collected = model.activeProfile?.fossils.includes('amber') ?? false;
  return (
    <label>
      <input
        type="checkbox"
        aria-label="Amber collected"
        checked={collected}
        onChange={() => {
          const change = collected
            ? model.removeFromCollection('Fossil', 'amber')
            : model.addToCollection('Fossil', 'amber');
          // The model reports a refused write through result.success, so that case is shown here
          // as text.
          void change.then((result) => setStatus(result.success ? 'saved' : 'failed'));
        }}
      />
      Amber <span>{status}</span>
    </label>
  );
}

export default function ProfilesShowcase() {
  const [model, setModel] = useState<ProfilesModel>();
  const [error, setError] = useState('');
  useEffect(() => {
    // Shared by both effect runs under StrictMode, so services are registered and a first profile
    // added only once.
    opening ??= openModel();
    opening.then(setModel, (reason: unknown) => setError(String(reason)));
  }, []);
  if (error) return <p role="alert">{error}</p>;
  return model ? <Toggle model={model} /> : <p>opening</p>;
}
