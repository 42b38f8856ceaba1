export { InfoPopupButtonEntity, InfoPopupEntity, SnackBarTypes } from './domain/entities/info_popup_entity';
export { PopUpTechWorksCubit } from './presentation/cubits/pop_up_tech_works_cubit';
export { PopUpTechWorksShowedIdCubit, PopUpTechWorksShowedIdCubitState } from './presentation/cubits/pop_up_tech_works_showed_id_cubit';
export { DefaultSnackbar } from './presentation/widgets/default_snackbar';
export { FullscreenDialog } from './presentation/widgets/fullscreen_dialog';
export { ShowInfoSnackBarController } from './presentation/widgets/show_info_snack_bar_controller';
export { UpdatedNotesCard } from './presentation/widgets/updated_notes_card';
export { VpnSnackBarController } from './presentation/widgets/vpn_snack_bar_controller';
export { registerPopUpTechWorks } from './register';
