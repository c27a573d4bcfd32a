export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ImagePlaceholder, imagePlaceholder } from './ImagePlaceholder';
