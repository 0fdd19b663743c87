// The capture's devices for screen tests: a front camera that is ready at once and always takes
// the same still, and a position service with every permission granted whose fix each test sets.
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

export function readyCameraModule() {
  const CameraView = forwardRef(function CameraView(props: { onCameraReady?: () => void }, ref) {
    useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: 'file:///cache/selfie.jpg' }) }));
    useEffect(() => props.onCameraReady?.(), [props]);
    return createElement(View, { testID: 'camera-preview' });
  });
  return { CameraView, useCameraPermissions: () => [{ granted: true, status: 'granted' }, jest.fn()] };
}

export function grantedLocationModule() {
  return {
    Accuracy: { Balanced: 3, High: 4 },
    hasServicesEnabledAsync: jest.fn(async () => true),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getCurrentPositionAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(async () => null),
  };
}
