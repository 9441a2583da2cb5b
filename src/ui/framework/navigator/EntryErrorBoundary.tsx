import { Box, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { bundledText } from '@/l10n/bundledStrings';
import { translateOr } from '@/l10n/translate';

interface Props {
  children: ReactNode;
  language: string;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Shown instead of the generic error. */
  fallback?: ReactNode;
}

/**
 * Keeps a failing page or dialog from blanking the whole app: that entry alone shows the
 * generic error (the framework error hook has recorded it already).
 */
export class EntryErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    const text = translateOr('error_generic', bundledText('error_generic', this.props.language));
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h4">{text}</Typography>
      </Box>
    );
  }
}
