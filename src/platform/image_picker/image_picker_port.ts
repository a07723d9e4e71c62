// The camera and the photo library, over expo-image-picker (the browser's file chooser on web).
import { Platform } from 'react-native';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Where the picture lives on the phone (a blob or data address on web). */
  path: string;
  /** The name it is uploaded under. */
  name: string;
  /** Adds the picture to an upload form under `field`. */
  appendTo(form: FormData, field: string): void;
}

export interface ImagePickerPort {
  /** The picked picture, or null when the customer cancelled. `quality` is 0 to 100. */
  pickImage(source: ImageSource, quality: number): Promise<PickedImage | null>;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

class ExpoImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource, quality: number): Promise<PickedImage | null> {
    // Loaded on the first pick, in a file of its own on web, not at start-up.
    const lib = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: quality / 100 };
    const result = source === 'camera' ? await lib.launchCameraAsync(options) : await lib.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    const file = asset.file;
    // On web the address is a blob or data URL, so the chooser's own file name is used.
    const name = Platform.OS === 'web' ? (asset.fileName ?? file?.name ?? 'picture.jpg') : lastSegment(asset.uri);
    const type = asset.mimeType ?? 'image/jpeg';
    return {
      path: asset.uri,
      name,
      appendTo: (form, field) => {
        if (file) form.append(field, file, name);
        // React Native's form takes a file as its address, name and type.
        else form.append(field, { uri: asset.uri, name, type } as unknown as Blob);
      },
    };
  }
}

/** Hands out the pictures it is given, in order (null: a cancel); records each request. */
export class RecordingImagePicker implements ImagePickerPort {
  readonly requests: { source: ImageSource; quality: number }[] = [];
  constructor(private readonly results: (PickedImage | null)[] = []) {}

  async pickImage(source: ImageSource, quality: number): Promise<PickedImage | null> {
    this.requests.push({ source, quality });
    return this.results.shift() ?? null;
  }
}

/** A picture for tests: appends a small blob under its name. */
export function testPicture(path: string): PickedImage {
  return { path, name: lastSegment(path), appendTo: (form, field) => form.append(field, new Blob(['png']), lastSegment(path)) };
}

export function createImagePickerPort(): ImagePickerPort {
  return new ExpoImagePicker();
}
