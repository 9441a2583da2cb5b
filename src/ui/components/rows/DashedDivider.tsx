import Box from '@mui/material/Box';

import { useElementWidth } from '@/ui/components/layout/useElementWidth';

/** How many 10-pixel dashes a dashed line of this width draws (one per 20 pixels). */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

/** A full-width dashed line: 10 by `height` dashes with the free space spread between them. */
export function DashedDivider({
  height = 1,
  colour = 'rgba(0, 0, 0, 0.26)',
}: {
  height?: number;
  colour?: string;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return (
    <Box
      ref={ref}
      role="separator"
      sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <Box key={i} data-dash="" sx={{ width: 10, height, background: colour }} />
      ))}
    </Box>
  );
}
