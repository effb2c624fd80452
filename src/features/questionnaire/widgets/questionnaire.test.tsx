/*
 * Checks that the questionnaire page drops its navigation bar while the on-screen keyboard is
 * shown and keeps the input. The keyboard's state comes from a mocked hook that reads a shared
 * object, which each case sets before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Question } from '../../../domain/questionnaire/question';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { Questionnaire, type QuestionnaireProps } from './questionnaire';

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has created by
 * then. The hook reads the object on each call, so changing `visible` takes effect at the next
 * render.
 */
const keyboard = vi.hoisted(() => ({ visible: false }));
vi.mock('../../../global_providers', () => ({ useKeyboardVisible: () => keyboard.visible }));

const props: QuestionnaireProps = {
  title: 'My goal',
  question: new Question({ uid: 'q', title: 'q', type: 'text' }),
  isFirst: false,
  isLast: false,
  isSubmitting: false,
  isDirty: false,
  biteId: 'b',
  questionnaireId: 'qn',
  onAnswer: () => {},
  onNext: () => {},
  onBack: () => {},
  onSubmit: () => {},
};

describe('Questionnaire page', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('gives way to the on-screen keyboard (shown: %s)', async (visible, bars) => {
    keyboard.visible = visible;
    const { Wrapper } = await widgetTestHarness();
    render(
      <Wrapper>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <Questionnaire {...props} />
        </AppLocalizationsProvider>
      </Wrapper>,
    );
    expect(screen.queryAllByRole('navigation')).toHaveLength(bars);
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });
});
