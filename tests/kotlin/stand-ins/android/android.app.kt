// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.app

open class Activity : android.content.Context()

open class WallpaperManager private constructor() {
  @Throws(java.io.IOException::class)
  open fun setStream(bitmapData: java.io.InputStream) {}

  @Throws(java.io.IOException::class)
  open fun setStream(bitmapData: java.io.InputStream, visibleCropHint: android.graphics.Rect?, allowBackup: Boolean, which: Int): Int = 0

  companion object {
    const val FLAG_SYSTEM: Int = 1
    const val FLAG_LOCK: Int = 2
    @JvmStatic fun getInstance(context: android.content.Context): WallpaperManager = TODO()
  }
}
