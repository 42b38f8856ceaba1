/*
 * Checks SettingsMixin against a fake permission and a real CurrentSettingsChangeCubit. The cases
 * follow the newsletter switches and the order-status channel through the same course: a tap, a
 * possible refusal with an alert, and a return to the app that picks up the changed permission.
 * The channel state decides which of the two choices that return completes.
 */
import { describe, expect, it } from 'vitest';
import { SettingsPushType, CurrentSettingsChangeCubit } from '../../../../cubits/custom/current_settings_change_cubit';
import { SettingsMixin } from './settings_mixin';

/** The mixin over a system permission the test sets, recording the alerts and the saved channel. */
function switches({ granted = false, remembered = false, google = true } = {}) {
  // Two separate values: granted is what the app remembers, system is what the platform would
  // answer. isGranted reads system on each call, so a test can flip it midway to imitate a visit
  // to the settings.
  const push = { granted: remembered, system: granted, isGranted: async () => push.system };
  const current = new CurrentSettingsChangeCubit();
  const alerts: number[] = [];
  const saved: boolean[] = [];
  const mixin = new SettingsMixin({
    currentSettingsChangeCubit: current,
    push,
    google: { isAvailable: async () => google },
    // Only the number of entries matters; the 1 has no meaning.
    showAlert: () => alerts.push(1),
    savePushSetting: (value) => saved.push(value),
  });
  const seen = () => ({ all: mixin.boolCubitAll.enabled, push: mixin.boolCubitPush.enabled, email: mixin.boolCubitEmail.enabled });
  return { mixin, push, current, alerts, saved, seen };
}

describe('SettingsMixin', () => {
  it('offers "Disable all" with both newsletters on, and a tap turns both off; with one on it turns both on', async () => {
    const { mixin, seen } = switches({ granted: true });
    // Needs the granted permission, otherwise the push switch would stay off and the toggle would
    // not change its offer.
    await mixin.switchByPushOnChanged(true);
    mixin.switchByEmailOnChanged(true);
    // The all flag is the value the next tap will apply, so false here means that both switches
    // are on.
    expect(seen()).toEqual({ all: false, push: true, email: true });
    mixin.onTapAll();
    expect(seen()).toEqual({ all: true, push: false, email: false });
    // One switch alone keeps the offer at true, so the next tap turns both on, including the email
    // switch that already is.
    mixin.switchByEmailOnChanged(true);
    mixin.onTapAll();
    expect(seen()).toEqual({ all: false, push: true, email: true });
  });

  it('leaves the newsletter push switch off without the permission, and turns it on once granted on return', async () => {
    const { mixin, push, current, alerts, seen } = switches();
    await mixin.switchByPushOnChanged(true);
    // The channel state now records that the newsletter switch sent the customer away, which the
    // return relies on.
    expect([seen().push, current.state, alerts.length]).toEqual([false, SettingsPushType.mindbox, 1]);
    push.system = true;
    await mixin.didChangeAppLifecycleState('resumed');
    expect([seen().push, push.granted, current.state]).toEqual([true, true, SettingsPushType.mindbox]);
  });

  it('keeps SMS for order statuses without the permission, and saves push once granted on return', async () => {
    const { mixin, push, current, alerts, saved } = switches();
    // Starts from the other value, so that the later check for normal proves the tap has set it.
    current.set(SettingsPushType.mindbox);
    await mixin.onDisabledBtnTap(true);
    expect([saved, current.state, alerts.length]).toEqual([[], SettingsPushType.normal, 1]);
    push.system = true;
    await mixin.didChangeAppLifecycleState('resumed');
    // The return saves true once, and both the remembered flag and the cubit for redrawing follow.
    expect([saved, push.granted, mixin.boolCubitPushGranted.enabled]).toEqual([[true], true, true]);
  });

  it('saves the order-status push at once when the system grants it', async () => {
    const { mixin, saved, alerts } = switches({ granted: true });
    await mixin.onDisabledBtnTap(true);
    expect([saved, alerts.length, mixin.pushGranted]).toEqual([[true], 0, true]);
  });

  // Each row trips a different guard: the answer equals the remembered flag, Google services are
  // unavailable, or the state is not resumed. The last two rows have a changed permission, so only
  // their own guard can stop the save.
  it.each([
    ['an unchanged permission', { granted: true, remembered: true, google: true }, 'resumed'],
    ['no Google services', { granted: true, remembered: false, google: false }, 'resumed'],
    ['going to the background', { granted: true, remembered: false, google: true }, 'paused'],
  ] as const)('does nothing on %s', async (_name, options, state) => {
    const { mixin, saved, push } = switches(options);
    await mixin.didChangeAppLifecycleState(state);
    expect([saved, push.granted]).toEqual([[], options.remembered]);
  });

  it('saves SMS when the permission was withdrawn while away', async () => {
    const { mixin, saved, push } = switches({ granted: false, remembered: true });
    // The channel keeps its starting value here. The save shows that this value leads to the
    // order-status branch, as the newsletter branch saves nothing.
    await mixin.didChangeAppLifecycleState('resumed');
    expect([saved, push.granted]).toEqual([[false], false]);
  });
});
