// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.os

object Build {
  @JvmField val PRODUCT: String = ""
  @JvmField val MODEL: String = ""
  @JvmField val HARDWARE: String = ""
  @JvmField val MANUFACTURER: String = ""
  @JvmField val FINGERPRINT: String = ""
  @JvmField val DEVICE: String = ""
  @JvmField val BRAND: String = ""
  @JvmField val BOOTLOADER: String = ""
  @JvmField val BOARD: String = ""
  object VERSION { @JvmField val SDK_INT: Int = 0 }
 object VERSION_CODES { const val N: Int = 24
 const val O: Int = 26
 const val P: Int = 28
 const val Q: Int = 29
 const val R: Int = 30
 const val S: Int = 31
 const val TIRAMISU: Int = 33
 const val M: Int = 23 } }
class Bundle
open class Handler
open class HandlerThread
class Looper
class Parcel
interface Parcelable
object Environment {
  @JvmField var DIRECTORY_PICTURES: String = "Pictures"
  @Deprecated("Android 10 (API 29): apps add to the shared collections through MediaStore")
  @JvmStatic fun getExternalStoragePublicDirectory(type: String): java.io.File = TODO()
}
