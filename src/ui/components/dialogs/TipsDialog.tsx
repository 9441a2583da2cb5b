/*
 * Loads the tips of a language, shows one at random over a picture and draws again from the loaded
 * list on each tap, without another fetch. The list and the shown tip are separate state, so a
 * redraw leaves the list alone. If the picture fails to load, it is hidden and the text box gets a
 * white background instead.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { colours } from '@/ui/framework/theme';

import { drawTip, loadAssetText, parseTips, tipsPath } from './tips';

const TIP_PICTURE = 'assets/images/tip_dialog.svg';

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

export interface TipsDialogProps {
  /** The language tag of the current locale, such as "en-GB": the tips come in its language. */
  languageTag: string;
  /**
   * Keep the same function between renders: it is a dependency of the loading effect, so an inline
   * arrow from a parent that renders again would start the load over and replace the shown tip.
   */
  random?: () => number;
}

/** A random tip over the tip picture; a tap draws another. */
export function TipsDialog({ languageTag, random = Math.random }: TipsDialogProps) {
  const large = useIsLargeScreen();
  // Empty until the load ends, so a tap before that draws from an empty list and the text stays
  // empty.
  const [tips, setTips] = useState<string[]>([]);
  const [tip, setTip] = useState('');
  // without its picture the tip still needs something to stand on
  const [pictureMissing, setPictureMissing] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a language change the cleanup sets it
    // to false, so a slow answer for the old language cannot replace the tips of the new one.
    let live = true;
    void loadAssetText(tipsPath(languageTag)).then((text) => {
      if (!live) return;
      const loaded = parseTips(text);
      setTips(loaded);
      setTip(drawTip(loaded, random));
    });
    return () => {
      live = false;
    };
  }, [languageTag, random]);

  return (
    <Box
      data-testid="tips-dialog"
      aria-live="polite"
      onClick={() => setTip(drawTip(tips, random))}
      sx={{
        position: 'relative',
        height: 200,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `${scaleIn} 200ms linear`,
        cursor: 'pointer',
      }}
    >
      <Box
        component="img"
        src={TIP_PICTURE}
        alt=""
        onError={() => setPictureMissing(true)}
        sx={{
          display: pictureMissing ? 'none' : 'block',
          position: 'absolute',
          height: 200,
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: 200,
          width: large ? '30%' : '70%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontSize: 12,
          padding: '0 16px',
          ...(pictureMissing && { background: colours.white, borderRadius: '16px' }),
        }}
      >
        {tip}
      </Box>
    </Box>
  );
}
