/*
 * Asks the user to confirm one city in a bottom sheet. The opening function wraps the sheet in the
 * opener's build context and shows it through the navigator host. Confirming stores the city in
 * the given cubit, closes the sheet, pops the opener's navigator to its first screen and then runs
 * the caller's action; changing only closes the sheet.
 */
import { useRef, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { CustomBottomSheet, useCloseBottomSheet, type CustomBottomSheetOptions } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { ChooseBtn, ChosenBtn } from '../../../../core/components/buttons/choose_btn';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { BuildContextScope, useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { City } from '../../../../models/city';
import { tr } from '../../../../i18n/locale';
import styles from './bottom_choose_city_screen.module.css';
import { useAppHosts, type AppHosts } from '../../../../core/navigation/app_hosts';

/**
 * Receives the opener's context, whose navigator has already been popped to its first screen.
 */
export type OnCityChosen = (context: BuildContext, city: City) => void;

interface BottomChooseCityScreenProps {
  city: City;
  cityCubit: CityCubit;
  onChosen?: OnCityChosen;
  loader?: EasyLoader;
}

/** The confirmation sheet of one city: store it and leave the chooser, or go back to the list. */
export function BottomChooseCityScreen({ city, cityCubit, onChosen, loader: given }: BottomChooseCityScreenProps) {
  const context = useBuildContext();
  const close = useCloseBottomSheet();
  const hosts = useAppHosts();
  // The initializer runs once, so `show` and `dismiss` act on the same loader across renders; a
  // different `loader` prop given later is ignored.
  const [loader] = useState(() => given ?? new EasyLoader(3000, hosts.overlay));
  // Compared by id below: when this city is already held, the sheet shows the chosen mark, which
  // gets no handler, so choosing it again is not offered.
  const held = useCubit(cityCubit).city;
  // A second tap would pop the opener's screens and run the chosen action twice.
  const chosen = useRef(false);

  const choose = () => {
    if (chosen.current) return;
    // A ref changes at once, while state would still read false for a second tap that comes before
    // the next render.
    chosen.current = true;
    void loader.show();
    cityCubit.setCity(city);
    close();
    context.navigator.popToFirst();
    void loader.dismiss();
    // Last, so that a screen opened by this action is not removed by `popToFirst`.
    onChosen?.(context, city);
  };

  return (
    <div className={styles.sheet} data-testid="choose-city-sheet">
      <BottomSheetTitle title={tr('Ваш город', 'Your city')} close />
      <div className={styles.body}>
        <div className={styles.name} data-testid="city-name">
          {city.name}
        </div>
        <div className={styles.region}>{city.regionName}</div>
        {held?.id === city.id ? <ChosenBtn /> : <ChooseBtn fill="#1068D7" textColor="#FFFFFF" border="#1068D7" onPressed={choose} />}
        <div className={styles.gap} />
        <ChooseBtn text={tr('Изменить', 'Change')} onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the confirmation sheet for `city` over the screen of `context`. */
export function showChooseCitySheet(
  context: BuildContext,
  hosts: AppHosts,
  props: Omit<BottomChooseCityScreenProps, 'loader'>,
  options: CustomBottomSheetOptions = {},
): Promise<void> {
  // The navigator host shows the sheet, so the opener's context is provided anew; the `popToFirst`
  // inside then acts on the opener's navigator.
  return new CustomBottomSheet(
    <BuildContextScope.Provider value={context}>
      <BottomChooseCityScreen {...props} />
    </BuildContextScope.Provider>,
    options,
    hosts.navigator,
  ).show();
}
