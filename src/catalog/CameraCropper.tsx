/*
 * Draws a crop frame over a picture and reports the chosen region in the picture's own pixels. One
 * number, `position`, holds the user's choice; the region, the scale and the free span are derived
 * from it and the props on each render. Drawing multiplies picture pixels by `scale` to get screen
 * points, while a drag turns screen points back into a position. The cropping itself is left to
 * the parent through `onConfirm`.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { CropRegion } from '@/platform/camera';
import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import { cropRegion, draggedPosition, freeAxis, type Size } from './cameraPicture';

export type CameraCropperProps = {
  uri: string;
  /**
   * In pixels. Both sides divide the measured area in `scale`, so neither may be 0.
   */
  picture: Size;
  target: Size;
  /**
   * While true, both buttons are disabled and a spinner takes the place of the tick.
   */
  busy: boolean;
  /**
   * The region is in picture pixels, not in the scaled points of the screen.
   */
  onConfirm: (region: CropRegion) => void;
  onCancel: () => void;
};

const ICON = 35;

/**
 * The crop of a taken picture: the frame of the result's shape over the picture, moved by a drag
 * along the side it is free on; a tick keeps it, the cross goes back to the camera.
 */
export function CameraCropper({
  uri,
  picture,
  target,
  busy,
  onConfirm,
  onCancel,
}: CameraCropperProps) {
  const [area, setArea] = useState<Size | null>(null);
  // A share of the free span from 0 to 1; 0.5 opens with the frame centred.
  const [position, setPosition] = useState(0.5);
  const region = cropRegion(picture, target, position);
  const axis = freeAxis(picture, region);
  // The smaller ratio lets the whole picture fit: 3000 × 2000 in an area of 390 × 700 gives
  // min(0.13, 0.35) = 0.13, shown as 390 × 260. It is 0 until the area is measured.
  const scale = area ? Math.min(area.width / picture.width, area.height / picture.height) : 0;
  const shown = { width: picture.width * scale, height: picture.height * scale };
  // How far the frame can travel, in screen points: with a 2000-wide region in that picture, (3000
  // − 2000) × 0.13 = 130.
  const span =
    axis === 'x'
      ? (picture.width - region.width) * scale
      : axis === 'y'
        ? (picture.height - region.height) * scale
        : 0;

  // Where the drag began: the finger's page point and the frame's position then.
  const drag = useRef({ x: 0, y: 0, position: 0.5 });
  // Without a free axis the frame has nowhere to go, so it takes no touches.
  const handlers =
    axis === null
      ? {}
      : {
          onStartShouldSetResponder: () => true,
          onMoveShouldSetResponder: () => true,
          onResponderGrant: (event: GestureResponderEvent) => {
            const { pageX, pageY } = event.nativeEvent;
            // The position is stored with the finger's point because each move is counted from the
            // start of the drag, not from the move before.
            drag.current = { x: pageX, y: pageY, position };
          },
          onResponderMove: (event: GestureResponderEvent) => {
            const { pageX, pageY } = event.nativeEvent;
            // Page coordinates are needed: the frame moves under the finger, so a point relative
            // to the frame would shift with it.
            const moved = axis === 'x' ? pageX - drag.current.x : pageY - drag.current.y;
            // With a span of 130, dragging 26 points from 0.5 gives 0.5 + 26 / 130 = 0.7.
            setPosition(draggedPosition(drag.current.position, moved, span));
          },
        };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A later layout only changes the scale; the position is a share, so the chosen region stays
    // the same.
    setArea({ width, height });
  };

  return (
    <View style={styles.screen} testID="camera-cropper">
      <View style={styles.bar}>
        <Pressable
          style={styles.button}
          onPress={onCancel}
          disabled={busy}
          accessibilityRole="button"
          testID="crop-cancel"
        >
          <Icon name="close" size={ICON} color={Colors.white} />
        </Pressable>
        <View style={styles.grow} />
        <Pressable
          style={styles.button}
          onPress={() => onConfirm(region)}
          disabled={busy}
          accessibilityRole="button"
          testID="crop-confirm"
        >
          {busy ? (
            <ActivityIndicator color={Colors.primary} />
          ) : (
            <Icon name="checkmark" size={ICON} color={Colors.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {area ? (
          <View style={shown}>
            <Image source={{ uri }} style={shown} resizeMode="stretch" />
            <View
              {...handlers}
              testID="crop-frame"
              style={[
                styles.frame,
                {
                  left: region.originX * scale,
                  top: region.originY * scale,
                  width: region.width * scale,
                  height: region.height * scale,
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar takes its 50 points outside `area`, so the measured size is what is left for the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, zIndex: 20 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.black },
  button: {
    minWidth: Metrics.touchTarget,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  grow: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
