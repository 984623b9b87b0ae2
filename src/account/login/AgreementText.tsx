import type { ReactNode } from 'react';

import { AppText } from '../../common/AppText';
import { scaleFont } from '../../common/scale';

interface AgreementTextProps {
  size: number;
  color: string;
  /** Line height as a multiple of the size. */
  lineHeight?: number;
  align?: 'left' | 'center';
  children: ReactNode;
}

/** The sentence that leads up to the agreement links, with the links inside it. */
export function AgreementText({
  size,
  color,
  lineHeight,
  align = 'center',
  children,
}: AgreementTextProps) {
  const fontSize = scaleFont(size);
  return (
    <AppText
      style={{
        fontSize,
        color,
        textAlign: align,
        lineHeight: lineHeight === undefined ? undefined : fontSize * lineHeight,
      }}
    >
      {children}
    </AppText>
  );
}
