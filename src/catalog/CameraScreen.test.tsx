/*
 * Checks the crop arithmetic as plain functions, then drives the camera screen by its test ids
 * inside a real stack navigator. Doubles stand in for the camera and the status bar; they record
 * shots, crops and drawn props, and the tests set their fields to steer the outcome. `openCamera`
 * starts at a home screen and presses through to the camera, so every test of going back has a
 * route to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installCameraDouble, type CameraDouble } from '@/platform/camera.testing';
import { installStatusBarDouble, type StatusBarDouble } from '@/platform/statusBar.testing';

import CameraScreen from './CameraScreen';
import {
  cropRegion,
  cropTarget,
  draggedPosition,
  lastSegment,
  pictureForCallback,
  pictureSize,
} from './cameraPicture';

describe('the crop arithmetic', () => {
  // Each side is capped at 1200 on its own, so 1600 × 900 becomes 1200 × 900 and changes shape.
  // Unknown sizes fall back to 500 × 500.
  test.each([
    [3000, 2000, { width: 1200, height: 1200 }],
    [800, 600, { width: 800, height: 600 }],
    [1600, 900, { width: 1200, height: 900 }],
    [undefined, null, { width: 500, height: 500 }],
  ])('a picture %p × %p opens the cropper at %j', (width, height, target) => {
    expect(cropTarget(pictureSize(width, height))).toEqual(target);
  });

  // The region takes the target's shape at the largest size the picture holds. 3000 × 2000 has a
  // square target, so the region is 2000 × 2000 and starts at (3000 − 2000) × 0.5 = 500; position
  // 7 counts as 1 and starts at 1000. For 1000 × 3000 the start is (3000 − 1200) × 0.5 = 900.
  test.each([
    [
      'a square of a wide picture, centred',
      { width: 3000, height: 2000 },
      0.5,
      [500, 0, 2000, 2000],
    ],
    ['the same at its left end', { width: 3000, height: 2000 }, 0, [0, 0, 2000, 2000]],
    ['beyond the end it stays inside', { width: 3000, height: 2000 }, 7, [1000, 0, 2000, 2000]],
    [
      'a tall picture keeps its width, 1000 × 1200 from its middle',
      { width: 1000, height: 3000 },
      0.5,
      [0, 900, 1000, 1200],
    ],
    ['a picture that fits keeps all of it', { width: 800, height: 600 }, 0.5, [0, 0, 800, 600]],
  ])('%s', (_name, picture, position, [originX, originY, width, height]) => {
    expect(cropRegion(picture, cropTarget(picture), position)).toEqual({
      originX,
      originY,
      width,
      height,
    });
  });

  test('a drag moves the frame by its share of the free span, kept within 0 and 1', () => {
    // 50 / 200 adds 0.25 to the starting 0.5.
    expect(draggedPosition(0.5, 50, 200)).toBe(0.75);
    // 0.5 − 2.5 would be −2, which is held at 0.
    expect(draggedPosition(0.5, -500, 200)).toBe(0);
    // A span of 0 leaves the position as it was instead of dividing by zero.
    expect(draggedPosition(0.5, 50, 0)).toBe(0.5);
  });

  // The picture's location may come as `uri` or as `path`. A data URI has slashes in its payload,
  // so its last segment ("x" here) is no file name and a fixed name is expected.
  test.each([
    [
      { uri: 'file:///cache/crop/IMG_1.jpg', width: 1, height: 1 },
      'file:///cache/crop/IMG_1.jpg',
      'IMG_1.jpg',
    ],
    [
      { path: '/storage/pictures/p-9.jpg', width: 1, height: 1 },
      '/storage/pictures/p-9.jpg',
      'p-9.jpg',
    ],
    [{ path: 'C:\\pics\\a.jpg', width: 1, height: 1 }, 'C:\\pics\\a.jpg', 'a.jpg'],
    [
      { uri: 'data:image/jpeg;base64,/9j/4AAQ+/x', width: 1, height: 1 },
      'data:image/jpeg;base64,/9j/4AAQ+/x',
      'photo.jpg',
    ],
  ])('the picture handed over for %j', (cropped, uri, name) => {
    expect(pictureForCallback(cropped)).toMatchObject({ uri, name });
  });

  test('a name is the last segment after either slash', () => {
    expect(lastSegment('a/b\\c.png')).toBe('c.png');
  });
});

describe('the camera screen', () => {
  const Stack = createStackNavigator();
  let camera: CameraDouble;
  let bar: StatusBarDouble;
  // New doubles for each test keep recorded shots and crops from carrying over.
  beforeEach(() => {
    camera = installCameraDouble();
    bar = installStatusBarDouble();
  });
  afterEach(() => {
    camera.uninstall();
    bar.uninstall();
  });

  // Reads `params` at the press, not at render, so it passes on what `openCamera` stored for the
  // current test.
  function Home({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return <Text onPress={() => navigation.navigate('CameraScreen', params)}>home</Text>;
  }
  let params: Record<string, unknown> = {};

  // Any setting of the double that the screen must see from its start, such as `unavailable`, has
  // to be made before this call. Without a callback the route gets empty params.
  async function openCamera(callback?: jest.Mock) {
    params = callback ? { callback } : {};
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home as never} />
            <Stack.Screen name="CameraScreen" component={CameraScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The async `act` lets state updates and promises started by the press settle before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByText('home')));
    await screen.findByTestId('CameraScreen');
  }

  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  test('shutter, crop, then the callback once with uri and name, and back; the status bar hides meanwhile', async () => {
    const callback = jest.fn();
    await openCamera(callback);
    expect(bar.hidden()).toBe(true);
    await press('camera-shutter');
    expect(camera.shots).toBe(1);
    await screen.findByTestId('camera-cropper');
    // Set before confirming, as this is the result the crop is to give; its path then reaches the
    // callback as `uri`.
    camera.cropped = { path: '/tmp/crops/crop-7.jpg', width: 1200, height: 1200 };
    await press('crop-confirm');
    // The region is the centred square of a 3000 × 2000 picture, in picture pixels, while `size`
    // is the capped target to which it is scaled.
    expect(camera.crops).toEqual([
      {
        uri: 'file:///camera/shot-1.jpg',
        region: { originX: 500, originY: 0, width: 2000, height: 2000 },
        size: { width: 1200, height: 1200 },
      },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ uri: '/tmp/crops/crop-7.jpg', name: 'crop-7.jpg' }),
    );
    expect(screen.queryByTestId('CameraScreen')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    // The bar comes back through the screen's effect cleanup, so this also shows that the screen
    // was unmounted.
    expect(bar.hidden()).toBe(false);
  });

  test('cancelling the crop keeps the camera open; the back arrow leaves without a picture', async () => {
    const callback = jest.fn();
    await openCamera(callback);
    await press('camera-shutter');
    await press('crop-cancel');
    // Only the cropper goes; the shutter is still there for another picture.
    expect(screen.queryByTestId('camera-cropper')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    await press('camera-back');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CameraScreen')).toBeNull();
  });

  test('without a callback the screen still goes back after cropping', async () => {
    await openCamera();
    await press('camera-shutter');
    await press('crop-confirm');
    // Covers the path where the route has no callback: handing over is skipped, going back is not.
    expect(screen.queryByTestId('CameraScreen')).toBeNull();
  });

  test('the switches toggle flash and side', async () => {
    await openCamera();
    await press('camera-flash');
    await press('camera-switch');
    // The last drawn entry holds the props of the newest render; the second round below shows that
    // both switches also turn back.
    expect(camera.drawn[camera.drawn.length - 1]).toEqual({ facing: 'front', flash: 'on' });
    await press('camera-flash');
    await press('camera-switch');
    expect(camera.drawn[camera.drawn.length - 1]).toEqual({ facing: 'back', flash: 'off' });
  });

  test('no camera: a clear message with a way back, not a blank screen', async () => {
    // Set before opening, so the camera is already unavailable when the screen mounts.
    camera.unavailable = true;
    await openCamera(jest.fn());
    expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    // This button has its own id because the bar's back arrow is on the screen too.
    await press('camera-unavailable-back');
    expect(screen.queryByTestId('CameraScreen')).toBeNull();
  });
});
