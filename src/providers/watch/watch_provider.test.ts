/*
 * Checks the line written when a screen has loaded, using a clock that the test moves by hand. It
 * covers the cut to whole seconds, the single line per timer and the masking of a signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { Stopwatch } from '../../core/functions/stopwatch';
import { FakeNetwork } from '../../platform/network/network_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { ConnectivityImpl } from '../connectivity/connectivity_provider';
import { WatchImpl } from './watch_provider';

function watch(isAuthorized: boolean) {
  let now = 0;
  const log = new RecordingLogProvider();
  // The stopwatch reads `now` through a closure, so each `advance` is seen by a stopwatch already
  // running.
  const timer = new WatchImpl({ isAuthorized }, new ConnectivityImpl(new FakeNetwork('wifi')), log, new Stopwatch(() => now));
  return { timer, log, advance: (ms: number) => (now += ms) };
}

describe('WatchImpl', () => {
  it('logs one line with whole seconds, at the first finish only', async () => {
    const { timer, log, advance } = watch(false);
    timer.start('Корзина');
    // 2900 ms is 2.9 s and is cut to 2, where rounding would give 3.
    advance(2900);
    await timer.finish();
    advance(5000);
    // Returns at the `finished` flag, so the extra five seconds produce no second line.
    await timer.finish();
    expect(log.lines.map((line) => [line.level, line.text])).toEqual([
      ['info', '{Загрузка страницы: {Корзина: {Время: 2 сек., Пользователь: Не авторизован, Соединение: WiFi}}}'],
    ]);
  });

  it('masks the signed-in user', async () => {
    const { timer, log } = watch(true);
    timer.start('Избранное');
    await timer.finish();
    expect(log.lines[0].text).toBe('{Загрузка страницы: {Избранное: {Время: 0 сек., Пользователь: ***, Соединение: WiFi}}}');
  });
});
