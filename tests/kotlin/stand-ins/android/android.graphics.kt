// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.graphics

open class Color {
  fun red(): Float = 0f
  fun green(): Float = 0f
  fun blue(): Float = 0f
  fun alpha(): Float = 0f
  fun toArgb(): Int = 0
  companion object {
    const val BLACK: Int = -16777216
    @JvmStatic fun valueOf(color: Int): Color = TODO()
    @JvmStatic fun valueOf(r: Float, g: Float, b: Float, a: Float): Color = TODO()
    @JvmStatic fun red(color: Int): Int = 0
    @JvmStatic fun green(color: Int): Int = 0
    @JvmStatic fun blue(color: Int): Int = 0
    @JvmStatic fun alpha(color: Int): Int = 0
    @JvmStatic fun argb(alpha: Int, red: Int, green: Int, blue: Int): Int = 0
  }
}
open class Rect
class Bitmap
