/*
 * Shows the two text fields and the fruit picker of the first profile. The text fields are
 * controlled: typing goes to the model, and the model's state comes back as their value. The
 * picker gets its fruits once and afterwards only reports changes, so a later change of fruits in
 * the model does not reach it through this prop.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';
import { FruitPicker } from '@/ui/components/pickers/FruitPicker';
import { useModel } from '@/ui/framework/useModel';

import { ProfileTextField } from '../components/ProfileTextField';

import type { OnboardingViewModel } from './onboardingViewModel';

/** The first town's answers: its name, its mayor and its fruit. */
export function OnboardingProfileForm({ model }: { model: OnboardingViewModel }) {
  const { t } = useViewTexts();
  const town = useModel(model, (state) => state.town);
  const mayor = useModel(model, (state) => state.mayor);
  const mayorRef = useRef<HTMLInputElement | null>(null);
  // the fruits the picker starts with; it keeps its own choice from then on
  const [initialFruits] = useState(() => model.state.fruits);
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 480,
        boxSizing: 'border-box',
        paddingX: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        textAlign: 'start',
      }}
    >
      <ProfileTextField
        hint={t('hint_town')}
        value={town}
        enterKeyHint="next"
        onChange={(event) => model.setTown(event.target.value)}
        onKeyDown={(event) => {
          // The enterKeyHint only labels the key on a touch keyboard; moving on to the mayor is
          // done here, through the ref.
          if (event.key === 'Enter') mayorRef.current?.focus();
        }}
      />
      <ProfileTextField
        hint={t('hint_mayor')}
        value={mayor}
        inputRef={mayorRef}
        enterKeyHint="done"
        onChange={(event) => model.setMayor(event.target.value)}
        onKeyDown={(event) => {
          // There is no field after this one, so Enter gives up the focus, which also lets an
          // on-screen keyboard close.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 500 }}>
        {t('fruit')}
      </Typography>
      <FruitPicker chosen={initialFruits} onChanged={(fruits) => model.setFruits(fruits)} />
    </Box>
  );
}
