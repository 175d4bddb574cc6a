// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.net

abstract class Uri { val path: String? get() = null
 companion object { @JvmStatic fun parse(uriString: String): Uri = TODO() } }
