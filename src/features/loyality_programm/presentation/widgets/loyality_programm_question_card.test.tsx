// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { LoyalityProgrammQuestionCard } from './loyality_programm_question_card';

// Unmounts the card after each test, so lookups by role or test id do not meet elements left by an
// earlier one.
afterEach(cleanup);

describe('LoyalityProgrammQuestionCard', () => {
  it('hands out its flag once, reports a tap before turning, and opens and closes its answer', async () => {
    const created: BoolCubit[] = [];
    // Holds the flag's value as onTap sees it, which shows whether the callback ran before or
    // after the turn.
    const tappedWhile: boolean[] = [];
    const { rerender } = render(<LoyalityProgrammQuestionCard question="Как копить?" answer="Покупайте" onInit={(flag) => created.push(flag)} onTap={(flag) => tappedWhile.push(flag.enabled)} />);
    // The new inline callbacks must not cause a second hand-out, so the count below stays 1.
    rerender(<LoyalityProgrammQuestionCard question="Как копить?" answer="Покупайте" onInit={(flag) => created.push(flag)} onTap={(flag) => tappedWhile.push(flag.enabled)} />);
    const row = screen.getByRole('button', { name: 'Как копить?' });
    expect([created.length, row.getAttribute('aria-expanded'), screen.getByTestId('question-answer').getAttribute('aria-hidden')]).toEqual([1, 'false', 'true']);
    // The async act lets the cubit's change reach the rendered card before the attributes are
    // read.
    await act(async () => void fireEvent.click(row));
    expect([row.getAttribute('aria-expanded'), screen.getByTestId('question-answer').getAttribute('aria-hidden')]).toEqual(['true', 'false']);
    await act(async () => void fireEvent.click(row));
    // The first tap saw a closed card and the second an open one, hence false, then true.
    expect([tappedWhile, row.getAttribute('aria-expanded')]).toEqual([[false, true], 'false']);
    // A page closes it from outside through the flag it was given.
    await act(async () => void fireEvent.click(row));
    await act(async () => created[0].setNew(false));
    expect(row.getAttribute('aria-expanded')).toBe('false');
  });

  it("shows the builder's view in place of the plain answer", () => {
    // React escapes the string, so the tags come back as literal text, proving that the builder
    // received the answer unchanged.
    render(<LoyalityProgrammQuestionCard question="В" answer="<b>О</b>" onInit={() => undefined} onTap={() => undefined} answerBuilder={(answer) => <i data-testid="built">{answer}</i>} />);
    expect(screen.getByTestId('built').textContent).toBe('<b>О</b>');
  });
});
