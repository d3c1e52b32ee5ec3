import React from 'react';
import { IconButton } from '@/app/components/Button';

/** The header's arrow that turns back one page of the questionnaire. */
export function PageBackButton({ label, onPress }: { label: string; onPress(): void }) {
  return <IconButton icon="ios-arrow-back" label={label} onPress={onPress} />;
}
