// zod's JSON Schema writer, which the app never calls (its schemas are the mini build's, which
// carry no JSON Schema of their own).
const notInThisBuild = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

export const toJSONSchema = notInThisBuild('toJSONSchema');
export const initializeContext = notInThisBuild('initializeContext');
export const handleUnrepresentable = notInThisBuild('handleUnrepresentable');
export const processSchema = notInThisBuild('processSchema');
export const process = processSchema;
export const extractDefs = notInThisBuild('extractDefs');
export const finalize = notInThisBuild('finalize');
export const createToJSONSchemaMethod = () => notInThisBuild('toJSONSchema');
export const createStandardJSONSchemaMethod = () => notInThisBuild('toJSONSchema');

export class JSONSchemaGenerator {
  constructor() {
    throw new Error('JSONSchemaGenerator is not part of this build');
  }
}
