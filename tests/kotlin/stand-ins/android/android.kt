// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android

class Manifest {
  object permission {
    const val WRITE_EXTERNAL_STORAGE: String = "android.permission.WRITE_EXTERNAL_STORAGE"
  }
}
