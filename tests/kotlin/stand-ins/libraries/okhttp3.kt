// Signatures only, no behaviour. Libraries expo-modules-core builds with through Gradle (fbjni, SoLoader, pika, OkHttp) and the BuildConfig Gradle writes.
package okhttp3

open class OkHttpClient {
  open class Builder {
    fun build(): OkHttpClient = TODO()
  }
}
