// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../navigation/app';
import { DialogHost } from '../dialog_host';
import { InfoDialog2, type DialogContext, type InfoDialog2Options } from './info_dialog2';
import { SuccessDialog } from './success_dialog';

/**
 * Opens a dialog through the host's handle and returns a function telling whether its `call()` has
 * completed. A function is needed because a plain boolean would stay at its value from the moment
 * of return.
 */
const open = async (options: Omit<InfoDialog2Options, 'context'>) => {
  let closed = false;
  await act(async () => {
    // Not awaited: the promise completes only after the dialog closes, so waiting here would hang
    // the test.
    void new InfoDialog2({ context: App.materialKey.currentState, ...options }).call().then(() => (closed = true));
  });
  return () => closed;
};
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the case with
 * hidden buttons needs.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('InfoDialog2', () => {
  beforeEach(() => {
    // The host must be mounted first, since its effect sets the `currentState` that `open` reads.
    render(<DialogHost />);
  });
  afterEach(cleanup);

  // Labels are compared in order, so confirm has to come before close. The third row also shows
  // `confirmText` replacing the default label.
  it.each<[string, Omit<InfoDialog2Options, 'context'>, string[]]>([
    ['no confirm action: one close button', { title: 'Ошибка' }, ['Закрыть']],
    ['a confirm action: confirm, then close', { title: 'Удалить?', onConfirm: () => undefined }, ['Подтвердить', 'Закрыть']],
    ['a confirm action without close', { onConfirm: () => undefined, showClose: false, confirmText: 'Да' }, ['Да']],
    ['buttons hidden', { title: 'Готово', onConfirm: () => undefined, showButtons: false }, []],
  ])('%s', async (_name, options, labels) => {
    await open(options);
    expect(buttons()).toEqual(labels);
  });

  it('closes by its close button and then completes', async () => {
    const closed = await open({ title: 'Ошибка' });
    // The async `act` also lets pending promises run, so completion can be checked straight
    // afterwards.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('leaves closing to the confirm action, which gets the dialog', async () => {
    const onConfirm = vi.fn<(dialog: DialogContext) => void>();
    await open({ title: 'Удалить?', onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Closes through the object handed to the action, proving that it controls the dialog still on
    // screen.
    act(() => onConfirm.mock.calls[0][0].close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A given `onClose` takes the place of closing, so the dialog must still be there after the tap.
  it('runs the close action instead of closing', async () => {
    const onClose = vi.fn();
    await open({ title: 'Выйти?', onClose });
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    [true, null],
    [false, 'dialog'],
  ])('with dismissible %s a tap outside leaves the dialog %s', async (dismissible, left) => {
    await open({ title: 'Ошибка', dismissible });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // A missing dialog gives undefined, which is turned into null to match the table.
    expect(screen.queryByRole('dialog')?.getAttribute('role') ?? null).toBe(left);
  });

  it('shows no line for an empty title, and a given content in place of everything', async () => {
    await open({ title: '', text: 'Текст' });
    // Only the text makes a paragraph; an empty title must not leave a blank one.
    expect(screen.getByRole('dialog').querySelectorAll('p')).toHaveLength(1);
    // The first dialog has to go before the second opens, as `getByRole` throws when it finds two.
    act(() => void App.materialKey.currentState?.maybePopDialog());
    await open({ title: 'Не видно', content: <em>своё</em> });
    expect(screen.getByRole('dialog').textContent).toBe('своё');
  });
});

describe('SuccessDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(cleanup);

  // The ways of closing are functions, so their queries run only after the dialog is on screen.
  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }))],
    ['the back action', () => App.materialKey.currentState?.maybePopDialog()],
  ])('runs onDismiss once when closed by %s', async (_name, closeIt) => {
    const onDismiss = vi.fn();
    act(() => new SuccessDialog({ context: App.materialKey.currentState, title: 'Заказ оформлен', buttonText: 'Хорошо' }).call({ onDismiss }));
    // Awaited so that anything run after the dialog's promise settles has happened before the
    // count is checked.
    await act(async () => closeIt());
    // Exactly one call: a button that both ran the callback and closed the dialog could otherwise
    // trigger it twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
