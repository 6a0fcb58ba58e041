/** The app's placeholder pictures, shown where a picture is missing, loading or broken. */
export class DefaultImage {
  /** Square slots. */
  static readonly SQUARE = 'assets/imgs/default/1-1.png';
  /** 4:3 slots. */
  static readonly FTOS2 = 'assets/imgs/default/4-3@2x.png';
  /** 16:9 slots. */
  static readonly STON2 = 'assets/imgs/default/16-9@2x.png';
  /** Avatars. */
  static readonly PROFILE = 'assets/fonts/my/profile.svg';

  /** The placeholders of the picture transforms by slot index: 0 square, 1 4:3, 2 16:9. */
  static readonly SLOTS: readonly string[] = [DefaultImage.SQUARE, DefaultImage.FTOS2, DefaultImage.STON2];

  /** The placeholder of a slot; any other index has none. */
  static bySlot(index: unknown): string | undefined {
    return typeof index === 'number' && Number.isInteger(index) ? DefaultImage.SLOTS[index] : undefined;
  }
}
