import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import { storeReview } from '@/platform/storeReview';
import { DialogFrame } from '@/ui/components/dialogs/DialogFrame';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { showFramedDialog } from '@/ui/components/dialogs/showDialogs';

import type { RatePrompt } from './ratePrompt';

// the prompt's texts are the rating component's own, in English for every language
const TITLE = 'Rate this app';
const MESSAGE = 'You like this app ? Then take a little bit of your time to leave a rating :';
const STAR_COLOUR = '#FFAB40';
const MESSAGE_ID = 'rate-prompt-message';

export type RateAnswer = 'rate' | 'later' | 'no';

/** The five stars: whole stars only, from none. The number chosen is not used. */
function StarRow() {
  const [stars, setStars] = useState(0);
  return (
    <Box role="radiogroup" aria-label="Rating" sx={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ButtonBase
          key={n}
          role="radio"
          aria-checked={stars === n}
          aria-label={n === 1 ? '1 star' : `${n} stars`}
          onClick={() => setStars(n)}
          sx={{ padding: '2px', borderRadius: '50%' }}
        >
          <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
            <path
              d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
              fill={n <= stars ? STAR_COLOUR : 'none'}
              stroke={STAR_COLOUR}
              strokeWidth={1.5}
            />
          </svg>
        </ButtonBase>
      ))}
    </Box>
  );
}

export function RatePromptDialog({ onAnswer }: { onAnswer: (answer: RateAnswer) => void }) {
  return (
    <DialogFrame
      title={TITLE}
      testId="rate-prompt"
      actions={
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: '8px',
            paddingX: '12px',
          }}
        >
          <ImageButton label="RATE" onTap={() => onAnswer('rate')} />
          <ImageButton label="MAYBE LATER" onTap={() => onAnswer('later')} />
          <ImageButton label="NO" onTap={() => onAnswer('no')} />
        </Box>
      }
    >
      <Box id={MESSAGE_ID} sx={{ fontSize: 13, textAlign: 'center', paddingX: '16px' }}>
        {MESSAGE}
      </Box>
      <Box sx={{ height: 20 }} />
      <StarRow />
    </DialogFrame>
  );
}

/**
 * Asks for a rating: the platform's own review where it has one, else the app's star dialog,
 * whose answer moves the prompt's conditions. A dialog closed without a button records
 * nothing, so the prompt is due again at the next start.
 */
export async function showRatePrompt(
  prompt: RatePrompt,
  isMounted: () => boolean,
  review = storeReview,
): Promise<void> {
  const available = await review.isInAppReviewAvailable().catch(() => false);
  if (available) {
    await prompt.record('reviewRequested');
    await review.requestInAppReview();
    return;
  }
  await prompt.record('dialogOpened');
  if (!isMounted()) return;
  const handle = showFramedDialog<RateAnswer>(
    (own) => (
      <RatePromptDialog
        onAnswer={(answer) => {
          // opened within the tap, so the browser lets the new tab open
          if (answer === 'rate') review.launchStorePage(prompt.config.appId);
          own.close(answer);
        }}
      />
    ),
    { describedBy: MESSAGE_ID },
  );
  const answer = await handle.result;
  if (answer === 'rate') await prompt.record('ratePressed');
  else if (answer === 'later') await prompt.record('laterPressed');
  else if (answer === 'no') await prompt.record('noPressed');
}
