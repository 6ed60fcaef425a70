import { type ComponentType, createElement } from 'react';

import type { CameraViewProps } from './cameraTypes';

let view: ComponentType<CameraViewProps> | undefined;

// The camera module loads its native view on import, so it is loaded only when a camera first shows.
function platformView(): ComponentType<CameraViewProps> {
  view ??= require('./platformCamera').default as ComponentType<CameraViewProps>;
  return view;
}

/** Replaces the camera, for tests and the demo. */
export function setCameraView(next: ComponentType<CameraViewProps> | undefined): void {
  view = next;
}

/** The live camera picture with capture and recording through `ref`. */
export default function CameraView(props: CameraViewProps) {
  return createElement(platformView(), props);
}
