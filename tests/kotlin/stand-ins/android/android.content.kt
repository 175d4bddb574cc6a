// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.content

abstract class Context { open val contentResolver: ContentResolver get() = TODO() }
abstract class ContentResolver {
  fun insert(url: android.net.Uri, values: ContentValues?): android.net.Uri? = null
  fun update(uri: android.net.Uri, values: ContentValues?, where: String?, selectionArgs: Array<String>?): Int = 0
  fun delete(url: android.net.Uri, where: String?, selectionArgs: Array<String>?): Int = 0
  @Throws(java.io.FileNotFoundException::class)
  fun openOutputStream(uri: android.net.Uri): java.io.OutputStream? = null
}
class ContentValues {
  fun put(key: String, value: String?) {}
  fun put(key: String, value: Int?) {}
}
open class Intent
open class IntentSender
interface SharedPreferences { interface Editor }
open class ContextWrapper : Context()
