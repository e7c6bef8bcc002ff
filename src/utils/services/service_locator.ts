import { Registry } from "../../platform/registry";
import { StandardScopedModel } from "../../scoped_model/selection/standard_scoped_model";
import { MeasurementScopedModel } from "../../scoped_model/selection/measurement_scoped_model";
import { LanguageScopedModel } from "../../scoped_model/selection/language_scoped_model";
import { CalculateScopedModel } from "../../scoped_model/calculation/calculate_scoped_model";
import { CalculateColumnRectScopedModel } from "../../scoped_model/calculation/column/calculate_column_rect_scoped_model";
import { CalculateColumnRectBScopedModel } from "../../scoped_model/calculation/column/calculate_column_rect_b_scoped_model";
import { CalculateColumnCircleScopedModel } from "../../scoped_model/calculation/column/calculate_column_circle_scoped_model";
import { CalculateColumnCircleBScopedModel } from "../../scoped_model/calculation/column/calculate_column_circle_b_scoped_model";
import { CalculateBeamScopedModel } from "../../scoped_model/calculation/beam/calculate_beam_scoped_model";
import { CalculateBeamTScopedModel } from "../../scoped_model/calculation/beam/calculate_beam_t_scoped_model";
import { CalculateBeamRectScopedModel } from "../../scoped_model/calculation/beam/calculate_beam_rect_scoped_model";
import { CalculatBeamRectBScopedModel } from "../../scoped_model/calculation/beam/calculate_beam_rect_b_scoped_model";
import { CalculateBeamIScopedModel } from "../../scoped_model/calculation/beam/calculate_beam_i_scoped_model";

/** The process-wide registry of shared single instances. */
export const locator = new Registry();

/** Registers the thirteen shared instances, in this order; none is created yet. */
export function setupLocator(): void {
  // The two selections start on their defaults whatever was saved; the splash applies saved ones.
  locator.registerLazySingleton(StandardScopedModel, () =>
    Object.assign(new StandardScopedModel(), { standard: "ACI318" }),
  );
  locator.registerLazySingleton(MeasurementScopedModel, () =>
    Object.assign(new MeasurementScopedModel(), { measurement: "Metric" }),
  );
  locator.registerLazySingleton(LanguageScopedModel, () => new LanguageScopedModel());
  locator.registerLazySingleton(CalculateScopedModel, () => new CalculateScopedModel());
  locator.registerLazySingleton(CalculateColumnRectScopedModel, () => new CalculateColumnRectScopedModel());
  locator.registerLazySingleton(CalculateColumnRectBScopedModel, () => new CalculateColumnRectBScopedModel());
  locator.registerLazySingleton(
    CalculateColumnCircleScopedModel,
    () => new CalculateColumnCircleScopedModel(),
  );
  locator.registerLazySingleton(
    CalculateColumnCircleBScopedModel,
    () => new CalculateColumnCircleBScopedModel(),
  );
  locator.registerLazySingleton(CalculateBeamScopedModel, () => new CalculateBeamScopedModel());
  locator.registerLazySingleton(CalculateBeamTScopedModel, () => new CalculateBeamTScopedModel());
  locator.registerLazySingleton(CalculateBeamRectScopedModel, () => new CalculateBeamRectScopedModel());
  locator.registerLazySingleton(CalculatBeamRectBScopedModel, () => new CalculatBeamRectBScopedModel());
  locator.registerLazySingleton(CalculateBeamIScopedModel, () => new CalculateBeamIScopedModel());
}

/**
 * Builds an accessor that asks the registry once, at first use, and keeps the reference.
 * Outside the app (engine tests, benchmarks) the first read sets the registry up itself.
 */
function accessor<T>(typeOf: () => abstract new (...args: never[]) => T): () => T {
  let cached: T | undefined;
  let generation = -1;
  return () => {
    if (cached === undefined || generation !== resetGeneration) {
      // The class is read at first use, not at load: the model files import this module,
      // so a class may not be defined yet while this module loads.
      const type = typeOf();
      if (!locator.isRegistered(type)) setupLocator();
      cached = locator.get(type);
      generation = resetGeneration;
    }
    return cached;
  };
}

let resetGeneration = 0;

/** Fresh instances for the next reads. Only tests call this. */
export function resetLocatorForTests(): void {
  locator.reset();
  resetGeneration++;
}

export const standardScopedModel = accessor(() => StandardScopedModel);
export const measurementScopedModel = accessor(() => MeasurementScopedModel);
export const languageScopedModel = accessor(() => LanguageScopedModel);
export const calculateScopedModel = accessor(() => CalculateScopedModel);
export const calculateColumnRectScopedModel = accessor(() => CalculateColumnRectScopedModel);
export const calculateColumnRectBScopedModel = accessor(() => CalculateColumnRectBScopedModel);
export const calculateColumnCircleScopedModel = accessor(() => CalculateColumnCircleScopedModel);
export const calculateColumnCircleBScopedModel = accessor(() => CalculateColumnCircleBScopedModel);
export const calculateBeamScopedModel = accessor(() => CalculateBeamScopedModel);
export const calculateBeamTScopedModel = accessor(() => CalculateBeamTScopedModel);
export const calculateBeamRectScopedModel = accessor(() => CalculateBeamRectScopedModel);
export const calculatBeamRectBScopedModel = accessor(() => CalculatBeamRectBScopedModel);
export const calculateBeamIScopedModel = accessor(() => CalculateBeamIScopedModel);
