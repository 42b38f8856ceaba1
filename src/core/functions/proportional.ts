import { SizeConfig, windowViewMetrics } from './size_config';

/** A size drawn for a 740-high screen, on this one. */
export const proportionalHeight = (value: number): number => new SizeConfig(windowViewMetrics(), value).getProportionateScreenHeight;

/** A size drawn for a 350-wide screen, on this one. */
export const proportionalWidth = (value: number): number => new SizeConfig(windowViewMetrics(), value).getProportionateScreenWidth;
