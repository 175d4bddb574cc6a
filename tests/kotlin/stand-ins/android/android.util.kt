// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.util

class ArrayMap<K, V> : MutableMap<K, V> by HashMap()
object Base64 {
  const val DEFAULT: Int = 0
  const val NO_WRAP: Int = 2
  @JvmStatic fun encodeToString(input: ByteArray, flags: Int): String = ""
  @JvmStatic fun decode(str: String, flags: Int): ByteArray = ByteArray(0)
}
object Log {
  const val VERBOSE: Int = 2
  const val DEBUG: Int = 3
  const val INFO: Int = 4
  const val WARN: Int = 5
  const val ERROR: Int = 6
  const val ASSERT: Int = 7
  @JvmStatic fun v(tag: String?, msg: String): Int = 0
  @JvmStatic fun d(tag: String?, msg: String): Int = 0
  @JvmStatic fun i(tag: String?, msg: String): Int = 0
  @JvmStatic fun w(tag: String?, msg: String): Int = 0
  @JvmStatic fun w(tag: String?, msg: String?, tr: Throwable?): Int = 0
  @JvmStatic fun e(tag: String?, msg: String): Int = 0
  @JvmStatic fun e(tag: String?, msg: String?, tr: Throwable?): Int = 0
  @JvmStatic fun println(priority: Int, tag: String?, msg: String): Int = 0
  @JvmStatic fun getStackTraceString(tr: Throwable?): String = ""
}
