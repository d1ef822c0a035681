/*
 * Shows the photo of an order line and lets the user add, view or remove it. The line holds a
 * reference, and the picture's address is worked out from it on each draw, so the picture itself
 * is not kept in state. A pick goes from the device's picker through the upload request to
 * `onChange`; a removal first decides whether a deletion request is needed at all. While either
 * request runs, `transfer` keeps an overlay up, and a failed reply ends in an error toast with the
 * value left as it was.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { dataOf } from '@/core/api/replies';
import { useDirectCall } from '@/core/api/useServiceCall';
import { ToastCreators } from '@/core/toast/slice';
import { imagePicker } from '@/platform/imagePicker';
import { FieldRow } from '@/ui/formkit/FieldRow';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { ImageGallery, LoadingOverlay } from '@/ui/views';

import { photoDeletion, photoFailureText, photoFromUpload, writeImageName } from './photo';
import type { FieldProps } from './types';

/** The order-line photo kind of the upload and deletion requests. */
export const ORDER_PHOTO_TYPE = 4;
/**
 * Limits both the width and the height asked of the picker, before anything is uploaded.
 */
const MAX_SIDE = 1200;

type Transfer = 'upload' | 'delete' | null;

/** A picture taken or picked, uploaded at once, kept as the service's reference. */
export function PhotoField({
  label,
  value,
  errorMessage,
  updateIndex = false,
  onChange,
}: FieldProps) {
  const corporation = useAppSelector((state) => state.login.corporation);
  const cdn = useAppSelector((state) => state.login.corporationProfile?.cdn);
  const basket = useAppSelector((state) => state.order.basket);
  const recreateBasket = useAppSelector((state) => state.order.recreateBasket);
  const dispatch = useAppDispatch();
  const directCall = useDirectCall();
  const [transfer, setTransfer] = useState<Transfer>(null);
  const [viewing, setViewing] = useState(false);
  // Decides what a press on the row does: with a picture it opens the viewer, without one it
  // starts a pick.
  const picture = writeImageName(value, cdn);
  // Both the upload and the deletion carry this code; a corporation that is not a string is sent
  // as empty text.
  const code = typeof corporation === 'string' ? corporation : '';

  const showFailure = (text: string) => dispatch(ToastCreators.add(text, 'error'));

  const pick = async () => {
    const image = await imagePicker.pick({
      title: translate('select_photo'),
      takePhotoText: translate('take_photo'),
      chooseFromLibraryText: translate('choose_from_library'),
      cancelText: translate('cancel'),
      maxWidth: MAX_SIDE,
      maxHeight: MAX_SIDE,
    });
    // Without an image the pick ends here, before the overlay appears, and the line keeps its
    // value.
    if (!image) return;
    const form = new FormData();
    image.appendTo(form, 'file[0]', image.fileName || 'orderphoto.jpg', 'image/jpg');
    form.append('code', code);
    form.append('type', String(ORDER_PHOTO_TYPE));
    setTransfer('upload');
    // The request step points the client at this company; the field shows its own failure.
    const reply = await directCall((client) => client.postProductUploadPhoto(form));
    // Cleared before the reply is read, so the overlay is gone in each of the outcomes below.
    setTransfer(null);
    if (!reply.ok) {
      showFailure(photoFailureText(reply));
      return;
    }
    // A reply that is ok may still give no reference; the old value then stays and the general
    // error text is shown.
    const reference = photoFromUpload(dataOf(reply));
    if (reference) onChange(reference);
    else showFailure(UNEXPECTED_ERROR_TEXT);
  };

  const remove = async () => {
    // The value, the edit flag and both baskets together settle the outcome: do nothing, empty the
    // line without a request, or ask the service to delete the photo first.
    const decision = photoDeletion(value, updateIndex, [basket, recreateBasket]);
    if (decision.kind === 'none') return;
    if (decision.kind === 'clearOnly') {
      onChange('');
      return;
    }
    setTransfer('delete');
    const reply = await directCall((client) =>
      client.postDeletePhoto({ type: ORDER_PHOTO_TYPE, code, photos: [decision.id] }),
    );
    setTransfer(null);
    // The line is emptied once the service has accepted the deletion; after a failure it still
    // holds its reference, so the user can try again.
    if (reply.ok) onChange('');
    else showFailure(photoFailureText(reply));
  };

  return (
    <View>
      {transfer ? (
        <LoadingOverlay
          type={1}
          text={translate(transfer === 'delete' ? 'delete_photo' : 'uploading_photo')}
          description={translate('aFewTime')}
        />
      ) : null}
      <FieldRow
        label={label}
        onPress={() => (picture ? setViewing(true) : void pick())}
        testID="field-photo"
      >
        <View style={styles.value}>
          {picture ? (
            <View style={styles.pictureBox}>
              <Pressable onPress={() => setViewing(true)} testID="field-photo-picture">
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              </Pressable>
              <Pressable
                style={styles.remove}
                onPress={() => void remove()}
                accessibilityRole="button"
                testID="field-photo-delete"
              >
                <Icon name="md-add" size={20} color={Colors.white} style={styles.cross} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={() => void pick()}
              accessibilityRole="button"
              testID="field-photo-add"
            >
              <Icon name="add-a-photo" size={30} color={Colors.primary} />
            </Pressable>
          )}
        </View>
      </FieldRow>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {picture ? (
        <ImageGallery
          visible={viewing}
          images={[{ uri: picture }]}
          onClose={() => setViewing(false)}
          testID="photo-viewer"
        />
      ) : null}
    </View>
  );
}

/**
 * The remove badge is a circle, its radius of 12.5 being half its side of 25, and the offsets of
 * -8 let it overhang the picture's top right corner. `cross` turns the plus icon by 45 degrees
 * into a cross.
 */
const styles = StyleSheet.create({
  value: { flex: 1, paddingVertical: 10, alignItems: 'flex-start' },
  pictureBox: { width: 150, height: 150 },
  picture: { width: 150, height: 150 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
  error: { color: Colors.error, marginHorizontal: 20, marginBottom: 8 },
});
