// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.media

open class MediaScannerConnection private constructor() {
  fun interface OnScanCompletedListener {
    fun onScanCompleted(path: String, uri: android.net.Uri?)
  }

  companion object {
    @JvmStatic fun scanFile(context: android.content.Context, paths: Array<String>, mimeTypes: Array<String>?, callback: OnScanCompletedListener?) {}
  }
}
