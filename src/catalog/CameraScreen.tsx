/*
 * Takes a picture, has it cropped and passes the result to the route's callback before going back.
 * `shoot` fills `taken`, which puts the cropper over the preview that stays mounted beneath;
 * `confirm` crops, hands over and leaves. Cancelling clears `taken` and shows the preview again.
 * If the preview reports that there is no camera, a message with a way back replaces the whole
 * view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CameraPreview,
  pictureCropper,
  type CameraFacing,
  type CameraFlash,
  type CameraHandle,
  type CropRegion,
  type TakenPicture,
} from '@/platform/camera';
import { statusBar } from '@/platform/statusBar';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { isRecord } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { IconMessage } from '@/ui/views/IconMessage';

import { CameraCropper } from './CameraCropper';
import {
  cropTarget,
  pictureForCallback,
  pictureSize,
  type CameraResult,
  type Size,
} from './cameraPicture';

// The camera's own permission texts, the same in every language.
export const PERMISSION_TITLE = 'Permission to use camera';
export const PERMISSION_TEXT = 'We need your permission to use your camera phone';

const ICON = 35;

/**
 * The address and size are kept as one value, so the cropper is not shown before the size is
 * known.
 */
type Taken = { uri: string; size: Size };

/** The picture's sizes as the camera told them, else as the picture itself says. */
async function sizeOf(picture: TakenPicture): Promise<Size> {
  // A size of 0 counts as unknown, just like a missing one, and the image file is asked instead.
  if (picture.width && picture.height) return pictureSize(picture.width, picture.height);
  try {
    const { width, height } = await Image.getSize(picture.uri);
    return pictureSize(width, height);
  } catch {
    // An unreadable size gives the default one rather than an error; a rejection here would leave
    // `shoot` before it clears `takeLoading`, and the shutter would stay disabled.
    return pictureSize(undefined, undefined);
  }
}

/**
 * The full-screen camera: take a picture, crop it, hand it to the route's `callback` once and go
 * back. The back arrow goes back without a picture.
 */
export default function CameraScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  // Anything but a function counts as no callback. The parameter type is only asserted, so the
  // caller must accept a `CameraResult`.
  const callback =
    typeof params.callback === 'function'
      ? (params.callback as (picture: CameraResult) => void)
      : null;

  const [flash, setFlash] = useState<CameraFlash>('off');
  const [type, setType] = useState<CameraFacing>('back');
  const [takeLoading, setTakeLoading] = useState(false);
  // Turned on by the preview; the shutter stays disabled until then.
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [taken, setTaken] = useState<Taken | null>(null);
  // Passed to the cropper as `busy`, which locks its buttons while the crop runs.
  const [cropping, setCropping] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // A ref changes at once, whereas state would show its old value to a handler created by an
  // earlier render. It is not reset, so one mount hands over one picture at most.
  const handedOver = useRef(false);

  // The cleanup brings the status bar back however the screen is left, be it by the arrow, a
  // system gesture or a finished crop.
  useEffect(() => {
    statusBar.setHidden(true, 'fade');
    return () => statusBar.setHidden(false, 'fade');
  }, []);

  const goBack = useCallback(() => {
    // When this is the only route there is nothing to go back to, and the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Stable callbacks keep these two props of the preview the same from render to render.
  const onReady = useCallback(() => setReady(true), []);
  const onUnavailable = useCallback(() => setUnavailable(true), []);

  const shoot = async () => {
    // The preview's handle can still be null, which the shutter's `disabled` does not cover.
    if (!ready || takeLoading || !camera.current) return;
    setTakeLoading(true);
    const picture = await camera.current.takePicture();
    // No picture means no size either: the shutter is freed and the preview stays as it was.
    const size = picture ? await sizeOf(picture) : null;
    setTakeLoading(false);
    if (picture && size) setTaken({ uri: picture.uri, size });
  };

  const confirm = async (region: CropRegion) => {
    // Ignores a confirm while a crop is running or after the picture has been handed over.
    if (!taken || cropping || handedOver.current) return;
    setCropping(true);
    // The target is computed from the same size that the cropper was given, so region and output
    // share a shape. For 3000 × 2000 a 2000 × 2000 region becomes a 1200 × 1200 picture.
    const cropped = await pictureCropper.crop(taken.uri, region, cropTarget(taken.size));
    // Cleared before the result is checked, so a failed crop unlocks the cropper's buttons.
    setCropping(false);
    // A failed crop leaves the cropper open to try again or cancel.
    if (!cropped || handedOver.current) return;
    // Marked before the callback runs, so a confirm set off during the callback would be turned
    // away by the check at the top.
    handedOver.current = true;
    callback?.(pictureForCallback(cropped));
    goBack();
  };

  // This early return must stay below all the hooks, which React needs to be called in the same
  // order on every render.
  if (unavailable) {
    return (
      <View style={styles.screen} testID="CameraScreen">
        <View style={styles.bar}>
          <BackButton onPress={goBack} />
        </View>
        <IconMessage
          icon="camera-outline"
          color={Colors.gray}
          title={<Text style={styles.messageTitle}>{PERMISSION_TITLE}</Text>}
          text={PERMISSION_TEXT}
          testID="camera-unavailable"
        >
          <Pressable
            style={styles.messageButton}
            onPress={goBack}
            accessibilityRole="button"
            testID="camera-unavailable-back"
          >
            <Text style={styles.messageButtonText}>{t('go_back')}</Text>
          </Pressable>
        </IconMessage>
      </View>
    );
  }

  // The order of the children matters: the preview fills the screen at the back, the controls come
  // over it, and the cropper is last so that it covers both.
  return (
    <View style={styles.screen} testID="CameraScreen">
      <CameraPreview
        ref={camera}
        facing={type}
        flash={flash}
        style={StyleSheet.absoluteFill}
        onReady={onReady}
        onUnavailable={onUnavailable}
        testID="camera-preview"
      />
      <View style={styles.bar}>
        <BackButton onPress={goBack} />
        <View style={styles.grow} />
        <Pressable
          style={styles.barButton}
          onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
          accessibilityRole="switch"
          accessibilityState={{ checked: flash === 'on' }}
          testID="camera-flash"
        >
          <Icon
            name={flash === 'on' ? 'flash' : 'flash-off'}
            size={ICON}
            color={flash === 'on' ? Colors.primary : Colors.white}
          />
        </Pressable>
        <Pressable
          style={styles.barButton}
          onPress={() => setType((side) => (side === 'back' ? 'front' : 'back'))}
          accessibilityRole="switch"
          accessibilityState={{ checked: type === 'front' }}
          testID="camera-switch"
        >
          <Icon
            name="camera-reverse-outline"
            size={ICON}
            color={type === 'front' ? Colors.primary : Colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          style={styles.shutter}
          onPress={shoot}
          disabled={!ready || takeLoading}
          accessibilityRole="button"
          accessibilityState={{ busy: takeLoading, disabled: !ready || takeLoading }}
          testID="camera-shutter"
        >
          <View style={styles.shutterInner}>
            {takeLoading ? <ActivityIndicator color={Colors.primary} testID="camera-busy" /> : null}
          </View>
        </Pressable>
      </View>
      {taken ? (
        <CameraCropper
          uri={taken.uri}
          picture={taken.size}
          target={cropTarget(taken.size)}
          busy={cropping}
          onConfirm={confirm}
          // Cancelling the crop keeps the camera open for another picture.
          onCancel={() => setTaken(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the camera view and the "unavailable" message, so both show the same arrow under the
 * same test id.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      testID="camera-back"
    >
      <Icon name="ios-arrow-back" size={ICON} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Each shutter radius is half its side (75 and 37.5, 60 and 30), which makes the circles; change
 * them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
  },
  grow: { flex: 1 },
  barButton: {
    minWidth: Metrics.touchTarget,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.doubleSection,
    alignItems: 'center',
  },
  shutter: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: Colors.transparentWhite50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageTitle: {
    ...Fonts.style.h5,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  messageButton: {
    marginTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    minHeight: Metrics.touchTarget,
    justifyContent: 'center',
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.primary,
  },
  messageButtonText: { color: Colors.white, fontWeight: 'bold' },
});
