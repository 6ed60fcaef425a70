// The brand owner's store: the strip on the own profile and the parts other features show.
export { default as BrandStorePreview } from './BrandStorePreview';
export { default as BrandCafeSelector } from './BrandCafeSelector';
export { default as ProductGridCell } from './ProductGridCell';
export { default as BrandTextput } from './BrandTextput';
export { ownsBrandStore } from './brandRules';
