/*
 * Shows the tools as a list whose entries lead to a dialog with app and device data, the server
 * switch, the log export, the data clean-up and the page of tests. The services are resolved from
 * the locator during render, so their registrations must be in place before the screen appears.
 * Dialogs and snackbars go through the app hosts, whereas the tests page is pushed from the
 * screen's own build context.
 */
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { tr } from '../../../../i18n/locale';
import { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { LogoutCubit } from '../../../auth';
import { AppDataCleaner } from '../cubits/app_data_cleaner';
import { AppInfoWidget } from '../widgets/app_info_widget';
import { BaseUrlComponent } from '../widgets/base_url_component';
import { ToolsItem, ToolsItemCard } from '../widgets/tools_item';
import { TestsScreen } from './tests_screen';
import styles from './developer_tools_screens.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { showValidationSnackbar } from '../../../../core/components/snack_bar/validation_snack_bar';

/** The hidden tools of testers and developers. */
export default function DeveloperToolsScreen() {
  const context = useBuildContext();
  const packageInfo = useGet(PackageInfoProvider);
  const deviceInfo = useGet(DeviceInfoProvider);
  const log = useGet(LogProvider);
  const cleaner = useGet(AppDataCleaner);
  const baseUrlCubit = useGet(BaseUrlCubit);
  const logout = useGet(LogoutCubit);
  const hosts = useAppHosts();

  // Without a navigator the optional call turns the tap into a no-op. The providers are handed
  // over as props, so the dialog's content needs no locator lookup.
  const showInfo = () => void hosts.navigator()?.showDialog(() => <AppInfoWidget packageInfo={packageInfo} deviceInfo={deviceInfo} />);
  // The tap deletes nothing by itself: the cleaner is reached only through `onConfirm`, so leaving
  // the dialog any other way keeps the data.
  const confirmClean = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      title: tr('Вы уверены?', 'Are you sure?'),
      confirmText: tr('Очистить', 'Clean'),
      // Cleaning finishes by ending the app, so the dialog is closed first and the promise is not
      // awaited.
      onConfirm: (dialog) => {
        dialog.close();
        void cleaner.clean();
      },
    }).call();

  return (
    <div className={styles.screen} data-testid="developer-tools">
      <MainAppBar title={tr('Инструменты разработчика', 'Developer tools')} back />
      <ul className={styles.list}>
        <ToolsItem title={tr('Информация', 'Information')} onTap={showInfo} />
        <li>
          <BaseUrlComponent tapsToOpen={1} baseUrlCubit={baseUrlCubit} logout={logout}>
            <ToolsItemCard title={tr('Изменить хост', 'Change host')} />
          </BaseUrlComponent>
        </li>
        <ToolsItem title={tr('Отправить логи', 'Send logs')} onTap={() => void log.zipArchive((zip) => showValidationSnackbar(zip ? tr('Логи собраны', 'The logs are ready') : tr('Не удалось собрать логи', "Couldn't collect the logs"), hosts.overlay()), true)} />
        <ToolsItem title={tr('Очистить кэш', 'Clean cache')} onTap={confirmClean} />
        <ToolsItem title={tr('Интеграционные тесты', 'Integrational tests')} onTap={() => void pushScreen(context, <TestsScreen />)} />
      </ul>
    </div>
  );
}
