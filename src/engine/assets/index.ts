// Resources by path, their providers and kinds, prefab and scene data with
// validation and instantiation, and picture decoding. FORMAT.md describes
// the data of prefabs and scenes.

export { resources, registerResourceProvider, registerGlob, registerDeferredGlob, registerEagerGlob } from './resources';
export { ResourceRegistry } from './ResourceRegistry';
export { assetsInUse } from './assetsInUse';
export type { ProviderOptions } from './ResourceRegistry';
export { ResourceError } from './ResourceError';
export type {
  AssetOf,
  KindFinisher,
  ListingProvider,
  LoadCallback,
  LoadOwner,
  ProviderFunction,
  ResourceKind,
  ResourceProvider,
  ResourceTypes,
} from './ResourceTypes';
export { globProvider, deferredGlobProvider, eagerGlobProvider, resourcePathOf } from './globProviders';
export type { PathOf } from './globProviders';
export { unwrapModule } from './unwrapModule';

export { Prefab } from './Prefab';
export { SceneAsset } from './SceneAsset';
export { instantiate } from './instantiate';
export { loadPrefab, loadSceneAsset, buildPrefab, validatePrefab, checkAllResources } from './prefabs';
export type { AnalyseOptions } from './PrefabAnalysis';
export type {
  ComponentData,
  HandlerData,
  NodeData,
  NodeProps,
  PlainNodeData,
  PrefabData,
  PrefabInstanceData,
  SceneData,
} from './PrefabData';
export { installSceneProvider, preloadSceneData, SCENE_PREFIX } from './sceneProvider';

export {
  decodePicture,
  headlessPictureDecoder,
  isSvgMarkup,
  setPictureBytesReader,
  setPictureDecoder,
} from './PictureDecoder';
export type { BytesReader, PictureDecoder, PictureSource } from './PictureDecoder';
export { createImagePictureDecoder, decodedPictures } from './ImagePictureDecoder';
export type { DecodableImage } from './ImagePictureDecoder';
export {
  decodeDeferredPicture,
  decodeDeferredPicturesWhenIdle,
  deferPictureDecoding,
  deferredPictureCount,
  isPictureDecoded,
  isPictureDecodingDeferred,
} from './deferredPictures';
export type { DeferredDecode, IdleScheduler } from './deferredPictures';
export { readPictureSize, readPngSize, readSvgSize } from './pictureSize';
export type { PictureSize } from './pictureSize';
