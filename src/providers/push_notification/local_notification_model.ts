export class LocalNotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly position: number,
    readonly image: string,
    readonly payload: string,
    readonly onTap: (payload: string) => void,
  ) {}
}
