// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.text.format

object DateUtils {
  const val SECOND_IN_MILLIS: Long = 1000
  const val MINUTE_IN_MILLIS: Long = 60000
}
