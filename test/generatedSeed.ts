/**
 * The seed of the generated (fast-check) cases: new each run, or GENERATED_SEED to replay one.
 * fast-check names the seed and the shrunk case in the message of a failure, so titles stay fixed.
 */
export const GENERATED_SEED = process.env.GENERATED_SEED
  ? Number(process.env.GENERATED_SEED)
  : Date.now();
