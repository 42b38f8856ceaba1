// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import ActionsDetails, { disclaimerWithBreaks } from './actions_details';

/**
 * Pushes the details over a plain page, as they open in a tab, and returns the navigator and the
 * recorded requests. `answer` decides only how the disclaimer request ends.
 */
async function mount(answer: CannedAnswer) {
  // Other requests get a successful empty list, so a failing `answer` affects the disclaimer
  // alone.
  const { transport, sent } = recordingTransport((config) => (config.url?.includes('site/disclaimers') ? answer : jsonAnswer(200, { status: 'success', data: { items: [] } })));
  const http = axios.create({ adapter: transport });
  const locator = shellTestLocator(undefined, false, () => new RestClientV2(http, 'http://stand-in.test/api/v1/'));
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>
        <p>Специальные предложения</p>
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // The screen starts its request in an effect when mounted, so the push runs in an async act that
  // lets effects and settled promises render.
  await act(async () => void tab.push(<ActionsDetails />));
  return { tab, sent };
}

afterEach(cleanup);

const steps = ['Покупайте товары', 'С бонусной картой', 'Меняйте Треликсы на подарки'];

describe('disclaimerWithBreaks', () => {
  // The rows cover a text with two blocks, where the first gets a break too, a text without
  // blocks, and a tag whose attribute keeps it from matching the searched string.
  it.each([
    ['two blocks', '<div>a</div><div>b</div>', '<br><div>a</div><br><div>b</div>'],
    ['no block', 'a<br>b', 'a<br>b'],
    ['a block with attributes, left alone', '<div class="x">a</div>', '<div class="x">a</div>'],
  ])('puts a line break before each block: %s', (_name, text, shown) => {
    expect(disclaimerWithBreaks(text)).toBe(shown);
  });
});

describe('ActionsDetails', () => {
  it('shows the stickers disclaimer with each block on its own line, the steps and a close button', async () => {
    const { tab, sent } = await mount(jsonAnswer(200, { status: 'success', data: { name: '<p>Копи Треликсы</p>', disclaimer: '<div>a</div><div>b</div>' } }));
    // The first recorded request must be the disclaimer's, carrying the code that the screen sets
    // on the cubit before calling it.
    expect(axios.getUri(sent[0])).toBe('http://stand-in.test/api/v1/site/disclaimers?regionId=1&code=stickers');
    const disclaimer = await screen.findByTestId('disclaimer');
    await screen.findByText('Копи Треликсы');
    await screen.findByText('b');
    // Line breaks add no characters to textContent, so the name and both blocks run together here
    // though they are shown on separate lines.
    expect(disclaimer.textContent).toBe('Копи Треликсыab');
    expect(steps.map((step) => screen.queryByText(step) !== null)).toEqual([true, true, true]);
    // Counted before the tap, so the check is that closing removes exactly one route, whatever
    // number the tab holds.
    const open = tab.routes.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Закрыть|Close/ })));
    expect(tab.routes).toHaveLength(open - 1);
  });

  it('leaves the disclaimer out when it cannot be loaded, keeping the steps', async () => {
    // Status 500 makes the load fail, and the screen gives its async view nothing to draw for an
    // error.
    await mount(jsonAnswer(500, {}));
    await screen.findByText(steps[0]);
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    // A pattern is needed because this phrase is only part of its step's text, which starts with
    // another line.
    expect(screen.getByText(/1 Треликс за каждые 650 руб в чеке/)).toBeTruthy();
  });
});
