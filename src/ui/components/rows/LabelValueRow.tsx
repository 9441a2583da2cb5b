import Divider from '@mui/material/Divider';
import { memo, type ReactElement } from 'react';

export interface LabelValueRowProps {
  valueColour?: string;
  label: string;
  value: string;
  divider?: boolean;
}

/** A label on the left and its value on the right, with an optional divider below. */
export const LabelValueRow = memo(function LabelValueRow({
  valueColour,
  label,
  value,
  divider = false,
}: LabelValueRowProps): ReactElement {
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, paddingTop: 8 }}>
        <span style={{ flex: 'none' }}>{label}</span>
        <span
          style={{
            color: valueColour,
            textAlign: 'right',
            minWidth: 0,
            flexShrink: 1,
            // values of several lines (catch quotes) keep their line breaks
            whiteSpace: 'pre-line',
          }}
        >
          {value}
        </span>
      </div>
      {divider && <Divider sx={{ mt: '4px' }} />}
    </div>
  );
});
