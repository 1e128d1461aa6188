/*
 * Shows a limited set of pictures as tiles and uploads each newly picked one at once. A pick is
 * filtered and checked against the limit, committed to the list, and then handed to the uploader,
 * whose callbacks find their tile again by key. All list changes go through commit, which keeps a
 * ref and the state in step and reports to the parent. The ref is what callbacks read, because an
 * upload can end many renders after it began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { upload_to_oss } from '@/flows/oss';
import { chooseImage } from '@/components/chooseImage';
import { AppIcon } from '@/components/iconfont';
import { ProgressBar } from '@/components/ProgressBar';
import { pxTransform as px, type ChooseImageResult } from '@/platform';

import { refusalOf, type PhotoEntry } from './photos';
import { toast } from '@/app/utils/toast';
import { useAlive } from '@/app/hooks/useAlive';
import { colors } from '@/app/theme/tokens';

export {
  MAX_PHOTO_BYTES,
  photoSubmission,
  PHOTOS_UPLOADING_TEXT,
  refusalOf,
  type PhotoEntry,
} from './photos';

export type ImageUploadGridProps = {
  /** the most pictures the grid holds */
  num?: number;
  /** an uploaded picture to show; each new value replaces the list */
  imgUrl?: string;
  /** the whole list, after every change (pick, upload progress or end, failure, delete) */
  onChangeImage?: (list: PhotoEntry[]) => void;
  /** tile side in design pixels */
  tileSize?: number;
  /** gap between tiles in design pixels */
  gap?: number;
  /** text under the add icon while the grid is empty */
  addText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids inside the grid, such as `imageUpload.tile.0`. The number is the current
   * position, so it shifts when an earlier tile is deleted.
   */
  testID?: string;
};

/**
 * The key identifies a tile for as long as it lives. Neither position nor path would do: positions
 * move on a delete, and the same picture can be picked twice.
 */
type Entry = PhotoEntry & { key: number };


/**
 * Parents get copies without the key, so changing a reported entry does not touch the grid's own
 * list.
 */
const strip = (list: readonly Entry[]): PhotoEntry[] => list.map(({ key: _key, ...photo }) => ({ ...photo }));

/**
 * A preset counts as already uploaded, its address serving as both the shown picture and ossUrl.
 * An empty or absent address gives an empty list.
 */
function presetList(imgUrl: string | undefined, key: number): Entry[] {
  return imgUrl ? [{ key, imgUrl, ossUrl: imgUrl, progress: 100, isFinish: true }] : [];
}

/**
 * A picture field: tiles that wrap, an add tile while there is room. Each picked picture is
 * uploaded once, at once; a failed upload drops only its own tile.
 */
export function ImageUploadGrid({
  num = 1,
  imgUrl,
  onChangeImage,
  tileSize = 72,
  gap = 8,
  addText,
  style,
  testID = 'imageUpload',
}: ImageUploadGridProps) {
  // Counts up and is never reset, so a key is not reused after a delete or a replaced list.
  const nextKey = useRef(1);
  const listRef = useRef<Entry[]>([]);
  const [list, setList] = useState<Entry[]>([]);
  // Holds the latest callback so that commit need not depend on it. Otherwise a parent passing an
  // inline function would get a new commit on each render, and the preset effect below would run
  // again and wipe the picked pictures.
  const onChangeRef = useRef(onChangeImage);
  useEffect(() => {
    onChangeRef.current = onChangeImage;
  }, [onChangeImage]);
  const mounted = useAlive();

  // The ref is written first and at once, so two completions before the next render build on each
  // other instead of on the same old state. After unmounting, neither state nor parent is touched.
  const commit = useCallback((next: Entry[], report = true) => {
    listRef.current = next;
    if (!mounted()) return;
    setList(next);
    if (report) onChangeRef.current?.(strip(next));
  }, [mounted]);

  // Applies a change to one tile; a null result removes it. The list is copied before the edit,
  // since React skips an update that hands it the same array.
  const update = useCallback(
    (key: number, change: (e: Entry) => Entry | null) => {
      const at = listRef.current.findIndex((e) => e.key === key);
      // a tile deleted meanwhile stays deleted
      if (at === -1) return;
      const changed = change(listRef.current[at]!);
      const next = listRef.current.slice();
      if (changed) next[at] = changed;
      else next.splice(at, 1);
      commit(next);
    },
    [commit],
  );

  const startUpload = useCallback(
    (entry: Entry) => {
      upload_to_oss(
        entry.imgUrl,
        (url) => update(entry.key, (e) => ({ ...e, isFinish: true, ossUrl: url })),
        (report: unknown) => {
          // Progress may come as a bare number or as an object with a progress field. Anything
          // else, NaN included, is ignored and the tile keeps its last value.
          const value =
            typeof report === 'number' ? report : (report as { progress?: unknown } | null)?.progress;
          if (typeof value === 'number' && Number.isFinite(value))
            update(entry.key, (e) => ({ ...e, progress: value }));
        },
        undefined,
        // the upload has shown why; the other tiles keep their pictures
        () => update(entry.key, () => null),
      );
    },
    [update],
  );

  // Passes false for the report, so a parent that stores the reported list is not called back for
  // a value it set.
  useEffect(() => {
    // the first value included; uploads of the replaced list no longer find their tiles
    const key = nextKey.current++;
    commit(presetList(imgUrl, key), false);
  }, [imgUrl, commit]);

  const onPicked = useCallback(
    ({ tempFilePaths, tempFiles }: ChooseImageResult) => {
      // Paths and file details are matched by position; details may be absent, and the path from
      // tempFilePaths wins.
      const files = tempFilePaths.map((path, i) => ({ ...tempFiles?.[i], path }));
      const refused = files.map(refusalOf).find((r) => r !== null);
      const accepted = files.filter((f) => refusalOf(f) === null);
      // Only accepted files count towards the limit: with 4 of 5 held, one good picture and one
      // refused file still fit. Going over drops the whole pick, and then the limit is the only
      // message shown.
      if (listRef.current.length + accepted.length > num) {
        toast('图片超出上限', 1500);
        return;
      }
      // One message for the first refused file, however many there are; the accepted ones still go
      // on.
      if (refused) toast(refused, 1500);
      if (accepted.length === 0) return;
      const added: Entry[] = accepted.map((f) => ({
        key: nextKey.current++,
        imgUrl: f.path,
        progress: 0,
        isFinish: false,
      }));
      // The entries must be in the list before their uploads start, because a callback that finds
      // no tile for its key does nothing.
      commit([...listRef.current, ...added]);
      added.forEach(startUpload);
    },
    [commit, num, startUpload],
  );

  // The picker is offered the full limit, not the room left, so onPicked has to check the total.
  const add = useCallback(() => {
    chooseImage({
      count: num,
      sourceType: ['album', 'camera'],
      sizeType: ['original', 'compressed'],
      success: onPicked,
    });
  }, [num, onPicked]);

  // The upload itself is not stopped; its later callbacks find no such key and are dropped.
  const remove = useCallback((key: number) => commit(listRef.current.filter((e) => e.key !== key)), [commit]);

  // The gap is a right and bottom margin on each tile, the last in a row included. With side 72
  // and gap 8, a tile therefore takes 80 design px of the row's width.
  const side = px(tileSize);
  const tile = { width: side, height: side, marginRight: px(gap), marginBottom: px(gap) };
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {list.map((photo, index) => (
        <View key={photo.key} style={[styles.tile, tile]} testID={`${testID}.tile.${index}`}>
          <Image source={{ uri: photo.imgUrl }} style={styles.picture} resizeMode="cover" />
          {!photo.isFinish ? (
            <View style={styles.mask} testID={`${testID}.mask.${index}`}>
              <ProgressBar
                style={styles.progress}
                strokeWidth="4px"
                showPivot={false}
                percentage={photo.progress}
                trackColor={colors.inputBackground}
                color={colors.accentSoft}
              />
            </View>
          ) : null}
          {photo.progress > 0 ? (
            <View style={styles.band}>
              <Text style={styles.bandText}>{photo.isFinish ? '上传成功' : '上传中'}</Text>
            </View>
          ) : null}
          <Pressable
            style={styles.remove}
            hitSlop={8}
            onPress={() => remove(photo.key)}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            testID={`${testID}.remove.${index}`}
          >
            <AppIcon name="qingchu" size={20} color={colors.white} />
          </Pressable>
        </View>
      ))}
      {list.length < num ? (
        <Pressable
          style={[styles.tile, styles.add, tile]}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID={`${testID}.add`}
        >
          <AppIcon name="tianjia" size={Math.min(60, tileSize / 2)} color={colors.textMuted} />
          {addText && list.length === 0 ? <Text style={styles.addText}>{addText}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tile clips its children to the rounded corners. Band and remove button are rendered after
 * the mask, so they stay visible above it during an upload.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: px(8), overflow: 'hidden', backgroundColor: colors.uploadTile },
  picture: { width: '100%', height: '100%' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { width: '90%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.uploadOverlay,
    alignItems: 'center',
  },
  bandText: { color: colors.border, fontSize: px(18) },
  remove: {
    position: 'absolute',
    top: px(4),
    right: px(4),
    width: px(32),
    height: px(32),
    borderRadius: px(16),
    backgroundColor: colors.uploadOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.textMuted, fontSize: px(22), marginTop: px(6) },
});

export default ImageUploadGrid;
