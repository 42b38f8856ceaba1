/*
 * Makes the states of the recommendation holders, with the loaded answer kept under `result`.
 */
import { fetchStates, type FetchState } from '../../../../../cubits/custom/fetch_state';
import type { AnaloguesResponseEntities } from '../../../domain/entities/analogues_response_entities';

/** `AnaloguesCubitInitial` stands before the first answer and while one is awaited. */
export const { AnaloguesCubitInitial, AnaloguesCubitLoaded, AnaloguesCubitError } = fetchStates<AnaloguesResponseEntities>()('AnaloguesCubit', 'result');
export type AnaloguesCubitState = FetchState<AnaloguesResponseEntities>;
/**
 * The destructured constant is only a value; this type of the same name lets it serve in
 * annotations too.
 */
export type AnaloguesCubitLoaded = InstanceType<typeof AnaloguesCubitLoaded>;
export type AnaloguesCubitError = InstanceType<typeof AnaloguesCubitError>;
