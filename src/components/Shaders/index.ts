export { Shaders, type ShaderSource, type ShadersProps } from './Shaders';
export { centredCrop, type CropFractions } from './crop';
export {
  FILTER_PROGRAMS,
  programNameFor,
  VERTEX_PROGRAM,
  type FilterProgramName,
} from './programs';
export { renderFilter, type FilterUniforms, type ProgramSources } from './runProgram';
