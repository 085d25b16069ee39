/*
 * Puts a title and a code input over a background picture. The card keeps no state: the lookup,
 * the loading flag and the ref setter pass straight through to the input, and the button colour
 * comes from the theme.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CustomBackground } from '@/pictures';
import type { CodeInputProps } from '@/ui';

import { CodeCardTitle, CodeCardView, StyledCodeInput } from './CodeCardStyles';

/**
 * Picked from the input's own props, so a change of their types there reaches this card too.
 */
export type CodeCardProps = Pick<
  CodeInputProps,
  'getSubjectByCode' | 'loading' | 'codeTextInputSetRef'
>;

/** Home's card for joining a subject by its access code. */
export function CodeCard({ getSubjectByCode, loading, codeTextInputSetRef }: CodeCardProps) {
  const { skin } = useTheme();
  return (
    <CodeCardView testID="home-code-card">
      <CustomBackground name="home-code-card" />
      <CodeCardTitle>{translate('App.Home.addSubject')}</CodeCardTitle>
      <StyledCodeInput
        getSubjectByCode={getSubjectByCode}
        loading={loading}
        codeTextInputSetRef={codeTextInputSetRef}
        buttonColor={skin.home.CodeInputCard.codeInputButton}
      />
    </CodeCardView>
  );
}
