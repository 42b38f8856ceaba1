/** The customer's place every catalogue request names: the chosen city's region and external id. */
export interface Place {
  regionId: number;
  cityId: string;
}

export interface PageParams {
  limit: number;
  page: number;
}
