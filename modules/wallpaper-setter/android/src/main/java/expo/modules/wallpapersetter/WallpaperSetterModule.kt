package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

/** Location codes of the JavaScript side: flags, so both screens are one call. */
private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2
private const val BOTH_SCREENS = HOME_SCREEN or LOCK_SCREEN

class UnknownLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location code: $location", null)

/**
 * Sets the wallpaper from an image file. The file's stream goes to the
 * WallpaperManager as it is: the picture is never decoded into a bitmap here,
 * so a full-size picture costs no app memory.
 */
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Async functions run off the main thread, where setStream's file and binder work belongs.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        // One new wallpaper for both: one system recolouring, one activity restart on Android 12+.
        BOTH_SCREENS -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
        else -> throw UnknownLocationException(location)
      }
      FileInputStream(fileOf(path)).use { stream ->
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
          // The id of the new wallpaper, 0 when it could not be set.
          manager.setStream(stream, null, true, which)
        } else {
          // Before API 24 there is one wallpaper and no answer.
          manager.setStream(stream)
          null
        }
      }
    }
  }

  /** Accepts the file:// URIs of expo-file-system as well as plain paths. */
  private fun fileOf(path: String): File =
    if (path.startsWith("file:")) File(requireNotNull(Uri.parse(path).path) { "No path in $path" }) else File(path)
}
