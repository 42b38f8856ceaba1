import { fireEvent, screen, within } from '@testing-library/react';

/** The chooser's first showing waits for its code's first import, slow in a busy run. */
export const FIRST_SHOW = { timeout: 5000 };

/** The chooser's confirmation sheet on screen, once it is there. */
export const citySheet = () => screen.findByTestId('choose-city-sheet', {}, FIRST_SHOW);

/** In the welcome chooser: sets the proposal aside, taps the city's row and confirms it. */
export async function chooseCityOnScreen(name: string): Promise<void> {
  fireEvent.click(within(await citySheet()).getByRole('button', { name: /Изменить|Change/ }));
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
  fireEvent.click(within(await citySheet()).getByRole('button', { name: /Выбрать|Select/ }));
}
