// Signatures only, no behaviour. Libraries expo-modules-core builds with through Gradle (fbjni, SoLoader, pika, OkHttp) and the BuildConfig Gradle writes.
package expo.modules

// Gradle writes this class for the library at build time.
object BuildConfig {
  const val DEBUG: Boolean = false
  const val EXPO_MODULES_CORE_VERSION: String = ""
  const val IS_NEW_ARCHITECTURE_ENABLED: Boolean = true
}
