// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.provider

object MediaStore {
  const val VOLUME_EXTERNAL_PRIMARY: String = "external_primary"

  interface MediaColumns {
    companion object {
      const val DISPLAY_NAME: String = "_display_name"
      const val MIME_TYPE: String = "mime_type"
      const val RELATIVE_PATH: String = "relative_path"
      const val IS_PENDING: String = "is_pending"
    }
  }

  object Images {
    object Media {
      @JvmStatic fun getContentUri(volumeName: String): android.net.Uri = TODO()
    }
  }
}
