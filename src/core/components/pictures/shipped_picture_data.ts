/*
 * Maps each picture's served address to the same picture inlined as a data URL.
 */
import logo from './logo.png?inline';
import maintenance from './maintance.png?inline';
import { ERROR_PICTURE, LOADER_PICTURE } from './shipped_picture_urls';

export const pictureData: Readonly<Record<string, string>> = { [ERROR_PICTURE]: maintenance, [LOADER_PICTURE]: logo };
