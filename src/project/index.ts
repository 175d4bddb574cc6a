// The compiled-in project: its data and its packaged pictures, both generated
// from project.json.
export { pictureRegistry } from './generated/assetRegistry';
export { projectData } from './generated/projectData';
