package expo.modules.picturesaver

import android.Manifest.permission.WRITE_EXTERNAL_STORAGE
import android.content.ContentValues
import android.content.Context
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import expo.modules.interfaces.permissions.Permissions
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

class SaveFailedException(message: String) : CodedException("ERR_PICTURE_SAVE", message, null)

/**
 * Adds a picture file to the device's Pictures. From Android 10 (API 29) an app may add to the
 * shared media collections without any permission, so the picture goes in through MediaStore;
 * before that the public Pictures folder is written directly, which needs WRITE_EXTERNAL_STORAGE
 * (declared only up to API 28, so no newer Android shows it).
 */
class PictureSaverModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PictureSaver")

    // Answers as Expo's permission requests do; with nothing to ask (API 29+) the answer is granted.
    AsyncFunction("requestPermissionsAsync") { promise: Promise ->
      Permissions.askForPermissionsWithPermissionsManager(appContext.permissions, promise, *storagePermissions())
    }

    // Async functions run off the main thread, where the copy and the resolver's binder calls belong.
    AsyncFunction("saveToPictures") { path: String, mimeType: String, promise: Promise ->
      val file = fileOf(path)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        promise.resolve(insertIntoPictures(file, mimeType).toString())
      } else {
        copyIntoPicturesFolder(file, mimeType, promise)
      }
    }
  }

  private fun storagePermissions(): Array<String> =
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) arrayOf(WRITE_EXTERNAL_STORAGE) else emptyArray()

  /** API 29+: a pending entry of the Pictures collection, published once all its bytes are in. */
  private fun insertIntoPictures(file: File, mimeType: String): Uri {
    val resolver = context.contentResolver
    // Opened first, so a missing file leaves no entry behind.
    return FileInputStream(file).use { input ->
      val pending = ContentValues().apply {
        put(MediaStore.MediaColumns.DISPLAY_NAME, file.name)
        put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
        put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_PICTURES)
        // Other apps do not see the entry while it is pending.
        put(MediaStore.MediaColumns.IS_PENDING, 1)
      }
      // The system names the entry "name (1).jpg" and so on when the name is taken.
      val item = resolver.insert(MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY), pending)
        ?: throw SaveFailedException("The Pictures collection took no new entry")
      try {
        val output = resolver.openOutputStream(item) ?: throw SaveFailedException("No stream into $item")
        output.use { input.copyTo(it) }
        val published = ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }
        resolver.update(item, published, null, null)
      } catch (failure: Exception) {
        // A half-written picture must not stay in the collection.
        resolver.delete(item, null, null)
        throw failure
      }
      item
    }
  }

  /** API 24–28: a new file in the public Pictures folder, listed by the media scanner. */
  private fun copyIntoPicturesFolder(file: File, mimeType: String, promise: Promise) {
    if (appContext.permissions?.hasGrantedPermissions(WRITE_EXTERNAL_STORAGE) != true) {
      throw Exceptions.MissingPermissions(WRITE_EXTERNAL_STORAGE)
    }
    @Suppress("DEPRECATION")
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES)
    if (!folder.isDirectory && !folder.mkdirs()) throw SaveFailedException("Cannot make the folder $folder")
    val target = unusedFile(folder, file.name)
    try {
      file.copyTo(target, overwrite = true)
    } catch (failure: Exception) {
      target.delete()
      throw failure
    }
    // Gallery apps show the picture once the scanner has listed it.
    MediaScannerConnection.scanFile(context, arrayOf(target.path), arrayOf(mimeType)) { _, uri ->
      if (uri != null) {
        promise.resolve(uri.toString())
      } else {
        target.delete()
        promise.reject(SaveFailedException("The media scanner did not list $target"))
      }
    }
  }

  /** Accepts the file:// URIs of expo-file-system as well as plain paths. */
  private fun fileOf(path: String): File =
    if (path.startsWith("file:")) File(requireNotNull(Uri.parse(path).path) { "No path in $path" }) else File(path)
}

/**
 * A new empty file named `name` in `folder`, else "stem (1).ext", "stem (2).ext" and so on, as
 * MediaStore names them from Android 10: a saved picture never replaces an earlier one
 * (createNewFile claims a name at once or answers false).
 */
internal fun unusedFile(folder: File, name: String): File {
  val dot = name.lastIndexOf('.').takeIf { it > 0 } ?: name.length
  val stem = name.substring(0, dot)
  val extension = name.substring(dot)
  var number = 0
  while (true) {
    val candidate = File(folder, if (number == 0) name else "$stem ($number)$extension")
    if (candidate.createNewFile()) return candidate
    number++
  }
}
